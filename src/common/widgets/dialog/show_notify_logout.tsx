import type { OpenOverlay } from '../../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { NotifyLogout, SESSION_EXPIRED_TEXT } from './dialog_notify_logout.tsx';

/**
 * Opens the session-expired alert over the current page; the barrier does not close it. The
 * opener leaves for the sign-in page and removes this entry by identity if it is still there.
 */
export function showNotifyLogout(navigator: RootNavigator, content: string = SESSION_EXPIRED_TEXT): OpenOverlay<void> {
  return navigator.showDialog<void>(() => <NotifyLogout content={content} />, { barrierDismissible: false });
}
