import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { S } from '../../../intl/generated/l10n.ts';
import './booking_frame.css';

export const BACK_ICON = 'assets/icons/chevron-left.svg';

export interface BookingHeadBarProps {
  /** 1 or 2: which of the two bars under the title is in the accent colour. */
  readonly step: 1 | 2;
  /** Absent: no back control (the booking tab of the home shell). */
  readonly onBack?: () => void;
}

/** The booking steps' header: the title over two short bars marking the step. */
export function BookingHeadBar({ step, onBack }: BookingHeadBarProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();
  const divider = theme.getColor(ThemeColor.greyBlue).toCss();
  return (
    <header className="booking-head" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      {onBack === undefined ? (
        <span className="booking-head__side" />
      ) : (
        <button type="button" className="booking-head__side booking-head__back" aria-label={S.current.back} onClick={onBack}>
          <img src={assetUrl(BACK_ICON)} alt="" width={24} height={24} />
        </button>
      )}
      <div className="booking-head__middle">
        <h1 className="booking-head__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
          {S.current.booking}
        </h1>
        <div className="booking-head__bars" aria-hidden="true">
          <span style={{ backgroundColor: step === 1 ? accent : divider }} />
          <span style={{ backgroundColor: step === 2 ? accent : divider }} />
        </div>
      </div>
      <span className="booking-head__side" />
    </header>
  );
}
