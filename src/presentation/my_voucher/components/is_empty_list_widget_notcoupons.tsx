import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { EmptyPicture } from '../../../common/widgets/loading/empty_panel.tsx';
import { S } from '../../../intl/generated/l10n.ts';

/** What a voucher tab shows when it holds no voucher. */
export function IsEmptyListWidgetnotcoupons(): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div className="voucher-empty" style={{ backgroundColor: '#F2F2F2' }}>
      <EmptyPicture height={100} />
      <p className="voucher-empty__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {S.current.noDataPackages}
      </p>
      <p className="voucher-empty__text" style={{ color: theme.getColor(ThemeColor.darkGrey).toCss() }}>
        {S.current.notcoupons}
      </p>
    </div>
  );
}
