/*
 * Draws a notification card from values its caller has already worked out; it keeps no state and
 * makes no request. A click and the Enter and Space keys all end in the same `onTap`. The read
 * flag only changes the background and the `data-read` mark, so a read card can still be opened.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { Paragraph } from '../../../common/widgets/typography/paragraph.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import type { ParagraphRuns } from '../items/notify_content.ts';

/**
 * A fixed colour, so a read card looks the same under each theme, while an unread one takes the
 * theme's lightest colour.
 */
export const READ_CARD_COLOR = '#EEEEEE';
export const CHEVRON_RIGHT_ASSET = 'assets/icons/chevron-right.svg';

export interface ItemNotifyWidgetProps {
  /**
   * An asset path rather than a URL: `assetUrl` turns it into the image source, and the bare path
   * is kept in `data-asset`.
   */
  readonly icon: string;
  readonly title: string;
  readonly body: ParagraphRuns;
  /**
   * Finished text. The card has no timer, so the age changes only when the caller draws it again
   * with a new one.
   */
  readonly time: string;
  /**
   * NotificationItem sets this whenever the record has a `read` value, whatever that value is.
   */
  readonly read: boolean;
  readonly onTap: () => void;
}

/** One notification's card: icon and title, the sentence, its age and "Detail"; the whole card is one tap. */
export function ItemNotifyWidget({ icon, title, body, time, read, onTap }: ItemNotifyWidgetProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const keyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // A div with the button role gets no key handling from the browser, so both keys are handled
    // here. Other keys leave before `preventDefault`, which lets Tab move the focus on.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    onTap();
  };
  return (
    <div
      className="item-notify"
      role="button"
      tabIndex={0}
      data-read={read ? 'true' : 'false'}
      style={{ backgroundColor: read ? READ_CARD_COLOR : theme.getColor(ThemeColor.lightest).toCss() }}
      onClick={onTap}
      onKeyDown={keyDown}
    >
      <div className="item-notify__head">
        <img className="item-notify__icon" src={assetUrl(icon)} alt="" data-asset={icon} width={20} height={20} />
        <span className="item-notify__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
          {title}
        </span>
      </div>
      <div className="item-notify__divider" />
      <div className="item-notify__body">
        <Paragraph contents={body} size={LayoutSize.small} color={ThemeColor.dark} textAlign="start" linePadding={LayoutSize.none} />
      </div>
      <div className="item-notify__foot">
        {/* The age is written in Vietnamese in every language of the app. */}
        <span className="item-notify__time" lang="vi" style={{ color: theme.getColor(ThemeColor.darkGrey).toCss() }}>
          {time}
        </span>
        <span className="item-notify__detail" style={{ color: theme.getColor(ThemeColor.secondColor).toCss() }}>
          {S.current.notifyDetail}
          <img src={assetUrl(CHEVRON_RIGHT_ASSET)} alt="" data-asset={CHEVRON_RIGHT_ASSET} width={16} height={16} />
        </span>
      </div>
    </div>
  );
}
