import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { Paragraph } from '../typography/paragraph.tsx';
import { EmptyPicture } from './empty_panel.tsx';
import './loading.css';

export const EMPTY_CASH_CARD_TITLE = 'Thẻ Tiền Mặt Trống!';
export const EMPTY_CASH_CARD_TEXT = 'Hiện tại Quý khách chưa có thẻ tiền mặt nào.';

/** What the cash-card list shows when the customer has none. */
export function EmptyPanelCashCard(): ReactNode {
  return (
    // The texts are Vietnamese in every language of the app.
    <div className="empty-panel" lang="vi">
      <EmptyPicture width={100} height={100} />
      <Paragraph content={EMPTY_CASH_CARD_TITLE} color={ThemeColor.dark} bold isCenter linePadding={LayoutSize.small} />
      <Paragraph
        content={EMPTY_CASH_CARD_TEXT}
        color={ThemeColor.secondary}
        weight={400}
        isCenter
        linePadding={LayoutSize.none}
      />
    </div>
  );
}
