import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { Paragraph } from '../typography/paragraph.tsx';
import './loading.css';

export const EMPTY_INVOICE_ASSET = 'assets/icon_salon/empty_invoice.png';

/** The fixed text of the empty-list panel. */
export const EMPTY_DATA_TEXT = 'Dữ liệu trống!';

export interface EmptyPanelProps {
  /** Width and height of the picture in CSS pixels; default 100. */
  readonly size?: number;
}

/** The picture of the empty states, 10 pixels above their texts. */
export function EmptyPicture({ width, height }: { readonly width?: number; readonly height: number }): ReactNode {
  return (
    <img
      className="empty-panel__image"
      src={assetUrl(EMPTY_INVOICE_ASSET)}
      alt=""
      data-asset={EMPTY_INVOICE_ASSET}
      width={width ?? height}
      height={height}
      style={{ width: width ?? 'auto', height }}
    />
  );
}

/** What an empty list shows in its place. */
export function EmptyPanel({ size = 100 }: EmptyPanelProps): ReactNode {
  return (
    // The text is Vietnamese in every language of the app.
    <div className="empty-panel" lang="vi">
      <EmptyPicture width={size} height={size} />
      <Paragraph content={EMPTY_DATA_TEXT} color={ThemeColor.darkGrey} weight={400} isCenter linePadding={LayoutSize.none} />
    </div>
  );
}
