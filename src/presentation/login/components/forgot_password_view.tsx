/*
 * Draws a button that looks like a link in the theme's dark colour and hands its tap to the
 * caller's `onTap`, so where it leads is decided outside.
 */
import type { ReactNode } from 'react';
import { BARE_BUTTON } from '../../../common/widgets/basic/bare_button.ts';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import '../login.css';

/** The right-aligned "Forgot password?" link, 12 above and below. */
export function ForgotPasswordView({ onTap }: { readonly onTap: () => void }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // `type="button"` keeps a tap from submitting a form around it.
  return (
    <div className="forgot-password-view">
      <button type="button" className={BARE_BUTTON} style={{ color: theme.getColor(ThemeColor.dark).toCss() }} onClick={onTap}>
        {S.current.signInForgotPassword}
      </button>
    </div>
  );
}
