import { TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { Argb } from '../../configs/themes.ts';
import './dialog.css';

/** The one text the session-expired alert shows, in every language. */
export const SESSION_EXPIRED_TEXT = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';

/** The red accent of warnings. */
const ALERT_RED = new Argb(0xffff5252).toCss();

export interface NotifyLogoutProps {
  readonly content?: string;
}

/** The session-expired alert in the phone-platform style: a red warning triangle and the text; no buttons. */
export function NotifyLogout({ content = SESSION_EXPIRED_TEXT }: NotifyLogoutProps): ReactNode {
  return (
    <div className="notify-logout" role="alertdialog" aria-modal="true" aria-label={content}>
      <div className="notify-logout__title">
        <TriangleAlert size={35} color={ALERT_RED} strokeWidth={1.75} aria-hidden />
      </div>
      <div className="notify-logout__content">{content}</div>
    </div>
  );
}
