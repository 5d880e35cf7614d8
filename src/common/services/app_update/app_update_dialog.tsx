import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../theme_notifier.ts';
import type { AppUpdateTexts } from './app_update_texts.ts';
import './app_update_dialog.css';

export interface AppUpdateDialogProps {
  readonly texts: AppUpdateTexts;
  readonly onLater: () => void;
  readonly onNow: () => void;
}

/** A material-style alert: title, message and prompt, then the two actions at its end. */
export function AppUpdateDialog({ texts, onLater, onNow }: AppUpdateDialogProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const actionColor = theme.getColor(ThemeColor.secondColor).toCss();
  return (
    <div className="app-update-dialog" role="alertdialog" aria-modal="true" aria-labelledby="app-update-title">
      <h2 id="app-update-title" className="app-update-dialog__title">
        {texts.title}
      </h2>
      <p className="app-update-dialog__text">{texts.message}</p>
      <p className="app-update-dialog__text app-update-dialog__prompt">{texts.prompt}</p>
      <div className="app-update-dialog__actions">
        <button type="button" className="app-update-dialog__action" style={{ color: actionColor }} onClick={onLater}>
          {texts.later}
        </button>
        <button type="button" className="app-update-dialog__action" style={{ color: actionColor }} onClick={onNow}>
          {texts.now}
        </button>
      </div>
    </div>
  );
}
