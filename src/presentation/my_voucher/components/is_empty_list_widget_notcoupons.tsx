import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { EmptyState } from '../../../common/widgets/loading/empty_state.tsx';
import { S } from '../../../intl/generated/l10n.ts';

/** What a voucher tab shows when it holds no voucher. */
export function IsEmptyListWidgetnotcoupons(): ReactNode {
  return <EmptyState title={S.current.noDataPackages} text={S.current.notcoupons} textColor={ThemeColor.darkGrey} background="#F2F2F2" className="voucher-empty" />;
}
