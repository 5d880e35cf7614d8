import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { Paragraph } from '../typography/paragraph.tsx';
import './loading.css';

export const EMPTY_INVOICE_ASSET = 'assets/icon_salon/empty_invoice.png';

export interface EmptyStateProps {
  /** Drawn bold above the text. */
  readonly title?: string;
  readonly titleColor?: ThemeColor;
  /** The space under the title; default the tiny class. */
  readonly titleGap?: LayoutSize;
  readonly text: string;
  readonly textColor: ThemeColor;
  /** The picture's height in CSS pixels, default 100; its width follows unless given. */
  readonly pictureHeight?: number;
  readonly pictureWidth?: number;
  /** The panel's colour, as a CSS colour; default none. */
  readonly background?: string;
  /** The page's own class for the panel's place (it fills the list area as a rule). */
  readonly className?: string;
  /** Set where the texts are fixed Vietnamese, shown so in every language of the app. */
  readonly lang?: 'vi';
  readonly testId?: string;
}

/** What a list shows in its place when it holds nothing: the empty picture, 10 above an optional bold title and a text, centred. */
export function EmptyState({
  title,
  titleColor = ThemeColor.dark,
  titleGap = LayoutSize.tiny,
  text,
  textColor,
  pictureHeight = 100,
  pictureWidth,
  background,
  className,
  testId,
  lang,
}: EmptyStateProps): ReactNode {
  return (
    <div className={className === undefined ? 'empty-panel' : `empty-panel ${className}`} style={{ backgroundColor: background }} data-testid={testId} lang={lang}>
      <img
        className="empty-panel__image"
        src={assetUrl(EMPTY_INVOICE_ASSET)}
        alt=""
        data-asset={EMPTY_INVOICE_ASSET}
        width={pictureWidth ?? pictureHeight}
        height={pictureHeight}
        style={{ width: pictureWidth ?? 'auto', height: pictureHeight }}
      />
      {title === undefined ? null : <Paragraph content={title} color={titleColor} bold isCenter linePadding={titleGap} />}
      <Paragraph content={text} color={textColor} weight={400} isCenter linePadding={LayoutSize.none} />
    </div>
  );
}
