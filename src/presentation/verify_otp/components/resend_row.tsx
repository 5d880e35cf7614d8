/*
 * Shows either a countdown or a button that asks for a new code, and keeps no state of its own.
 * The caller picks between the two with allowed; secondsLeft matters just for the countdown, and
 * onResend just for the button.
 */
import type { ReactNode } from 'react';
import { BARE_BUTTON } from '../../../common/widgets/basic/bare_button.ts';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import '../verify_otp.css';

/**
 * The choice rests on allowed, not on secondsLeft: with 0 seconds left and allowed still false,
 * the row reads 0 and offers no button.
 */
export interface ResendRowProps {
  readonly allowed: boolean;
  readonly secondsLeft: number;
  readonly onResend: () => void;
}

/** "Send OTP again" with the seconds left; once they have run out, the link alone. */
export function ResendRow({ allowed, secondsLeft, onResend }: ResendRowProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const orange = theme.getColor(ThemeColor.darkOrange).toCss();
  if (allowed) {
    return (
      <div className="resend-row">
        <button type="button" className={BARE_BUTTON} style={{ color: orange }} onClick={onResend}>
          {S.current.otpSendOtpAgian}
        </button>
      </div>
    );
  }
  // The same words as on the button, but as plain text, so there is nothing to press or to reach
  // with the keyboard.
  return (
    <div className="resend-row" data-testid="resend-countdown">
      <span style={{ color: theme.getColor(ThemeColor.darkGrey).toCss() }}>{S.current.otpSendOtpAgian}</span>{' '}
      <span style={{ color: orange }}>{secondsLeft}</span>
    </div>
  );
}
