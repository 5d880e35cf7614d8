import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useColor } from './use_color.ts';

/** A label in black400 with its value right after it, as the Active and In active cards show them. */
export function LabelValueRow({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  const color = useColor();
  return (
    <div className="package-label-row">
      <span style={{ color: color(ThemeColor.black400) }}>{label}: </span>
      <span style={{ color: color(ThemeColor.back500), fontWeight: 500 }}>{value}</span>
    </div>
  );
}
