/*
 * Draws the thank-you dialog: a decorative picture, hidden from screen readers by its empty alt
 * text, above a translated sentence. It has no control and no timer of its own, so whoever opened
 * it has to take it away.
 */
import { useId, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { S } from '../../../intl/generated/l10n.ts';
import './success_rating.css';

export const SUCCESS_RATING_ASSET = 'assets/images/success_rating.png';

/** The thank-you panel after a rating was sent: half the screen high, closed by the form only. */
export function SuccessRating(): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // Ties the dialog to its sentence, which thereby becomes its accessible name; a generated id
  // cannot clash with another on the page.
  const titleId = useId();
  return (
    <div
      className="success-rating"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}
    >
      <img className="success-rating__image" src={assetUrl(SUCCESS_RATING_ASSET)} alt="" data-asset={SUCCESS_RATING_ASSET} />
      <p id={titleId} className="success-rating__text" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {S.current.thankYouForRating}
      </p>
    </div>
  );
}
