/*
 * Draws an alert block with one of two failure texts and a retry button. It keeps no state of its
 * own: the caller decides which text applies and what a retry does.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import '../account_detail.css';

/** The profile could not be read: the failure text and a button that asks again. */
export function ProfileLoadFailure({
  lostConnection,
  onRetry,
}: {
  /**
   * True picks the text about the network connection, false the general error text.
   */
  readonly lostConnection: boolean;
  /**
   * Runs on every tap; this block does not track whether a retry is already under way.
   */
  readonly onRetry: () => void;
}): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div className="account-detail__failure" role="alert">
      <p className="account-detail__failure-text" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {lostConnection ? S.current.signInPleaseCheckTheNetworkConnection : S.current.msgErr}
      </p>
      <button
        type="button"
        className="account-detail__retry"
        style={{
          backgroundColor: theme.getColor(ThemeColor.primarySalonColor).toCss(),
          color: theme.getColor(ThemeColor.secondColor).toCss(),
        }}
        onClick={onRetry}
      >
        {S.current.Retry}
      </button>
    </div>
  );
}
