import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useColor } from './use_color.ts';

/** The white card of a package: rounded, one thin shadow, and a tap anywhere on it. */
export function PackageCardFrame({ onTap, children }: { readonly onTap: () => void; readonly children: ReactNode }): ReactNode {
  const color = useColor();
  return (
    <button
      type="button"
      className="package-card"
      data-testid="package-card"
      style={{ backgroundColor: color(ThemeColor.lightest), boxShadow: `0 1px 1px 1px ${color(ThemeColor.greyBlue)}` }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
