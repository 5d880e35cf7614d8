import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { EmptyPicture } from '../../../common/widgets/loading/empty_panel.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useColor } from './use_color.ts';

/** What a package tab shows when it holds no package. */
export function IsEmptyListWidget(): ReactNode {
  const color = useColor();
  return (
    <div className="package-empty" data-testid="package-empty">
      <EmptyPicture height={100} />
      <span className="package-empty__gap" />
      <span className="package-empty__title" style={{ color: color(ThemeColor.dark) }}>
        {S.current.noDataPackages}
      </span>
      <span className="package-empty__text" style={{ color: color(ThemeColor.darkGrey) }}>
        {S.current.currentlyYouDontHavePackages}
      </span>
    </div>
  );
}
