import type { ReactNode } from 'react';
import type { OpenOverlay } from '../../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { DialogPopUp } from './custom_pop_up.tsx';
import { CustomDialogSuccess } from './dialog_success.tsx';

export interface DialogTimer {
  /** From the moment the dialog opens, in milliseconds. */
  readonly delayMs: number;
  /**
   * Runs when the time is up while the dialog is the topmost entry; as a rule it replaces the
   * dialog's route (`navigator.replaceTop(...)`), which closes it.
   */
  readonly onElapsed: () => void;
}

/**
 * Opens a dialog without buttons that neither the barrier nor the system back closes, and starts
 * its timer. Load-bearing: since nothing else closes it, "replace the topmost route" at the end
 * of the time replaces this dialog, never the page beneath. Should another dialog have opened
 * over it in the meantime (the expired sign-in), this one is taken away and `onElapsed` skipped,
 * as the dialog on top leads elsewhere.
 */
export function showTimedDialog(
  render: () => ReactNode,
  timer: DialogTimer,
  navigator: RootNavigator,
): OpenOverlay<void> {
  const opened = navigator.showDialog<void>(() => render(), { barrierDismissible: false });
  const handle = setTimeout(() => {
    if (!navigator.entries().includes(opened.entry)) return;
    if (navigator.top() === opened.entry) timer.onElapsed();
    else navigator.removeEntry(opened.entry);
  }, timer.delayMs);
  void opened.result.then(() => clearTimeout(handle));
  return opened;
}

/** The success note with `content`, closed by its timer. */
export function showCustomDialogSuccess(
  content: string,
  timer: DialogTimer,
  navigator: RootNavigator,
): OpenOverlay<void> {
  return showTimedDialog(() => <CustomDialogSuccess content={content} />, timer, navigator);
}

/** The note after a sign-in, closed by its timer. */
export function showDialogPopUp(timer: DialogTimer, navigator: RootNavigator): OpenOverlay<void> {
  return showTimedDialog(() => <DialogPopUp />, timer, navigator);
}
