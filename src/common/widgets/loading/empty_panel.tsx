import type { ReactNode } from 'react';
import { S } from '../../../intl/generated/l10n.ts';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { EmptyState } from './empty_state.tsx';

export { EMPTY_INVOICE_ASSET } from './empty_state.tsx';

/** The fixed text of the empty-list panel. */
export const EMPTY_DATA_TEXT = 'Dữ liệu trống!';
export const EMPTY_CASH_CARD_TITLE = 'Thẻ Tiền Mặt Trống!';
export const EMPTY_CASH_CARD_TEXT = 'Hiện tại Quý khách chưa có thẻ tiền mặt nào.';

export interface EmptyPanelProps {
  /** Width and height of the picture in CSS pixels; default 100. */
  readonly size?: number;
}

/** What an empty list shows in its place. */
export function EmptyPanel({ size = 100 }: EmptyPanelProps): ReactNode {
  return <EmptyState lang="vi" text={EMPTY_DATA_TEXT} textColor={ThemeColor.darkGrey} pictureWidth={size} pictureHeight={size} />;
}

/** What the cash-card list shows when the customer has none. */
export function EmptyPanelCashCard(): ReactNode {
  return <EmptyState lang="vi" title={EMPTY_CASH_CARD_TITLE} titleGap={LayoutSize.small} text={EMPTY_CASH_CARD_TEXT} textColor={ThemeColor.secondary} pictureWidth={100} />;
}

/** What the loyalty history shows when it holds nothing. */
export function EmptyPanelLoyalty(): ReactNode {
  return <EmptyState title={S.current.NoData} text={S.current.CurrentlyLoyalty} textColor={ThemeColor.black400} />;
}
