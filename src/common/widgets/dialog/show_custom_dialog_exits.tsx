import type { OpenOverlay } from '../../../utils/routes/navigator/navigator_entry.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { CustomDialogExits } from './custom_dialog_exits.tsx';

/** Closes the dialog with a value (or none); the opener's `result` settles with it. */
export type CloseDialog<R> = (result?: R) => void;

export interface CustomDialogExitsRequest<R> {
  readonly title: string;
  /** Absent or empty: no text. */
  readonly content?: string;
  /** The path of an SVG asset; absent or empty: no avatar. */
  readonly avatar?: string;
  readonly textButtonLeft: string;
  readonly textButtonRight: string;
  /** A button only runs its callback; the callback closes the dialog when it should. */
  readonly onTapLeft: (close: CloseDialog<R>) => void;
  readonly onTapRight: (close: CloseDialog<R>) => void;
  /**
   * Runs once the dialog has left the stack, with the value it closed with (none after a barrier
   * tap or the system back). Navigation that follows the dialog belongs here, not in a button.
   */
  readonly onClosed?: (result: R | undefined) => void;
}

/** Opens a `CustomDialogExits` over the topmost entry; the barrier and the system back close it. */
export function showCustomDialogExits<R = unknown>(
  request: CustomDialogExitsRequest<R>,
  navigator: RootNavigator,
): OpenOverlay<R> {
  const opened = navigator.showDialog<R>((close) => (
    <CustomDialogExits
      title={request.title}
      content={request.content ?? ''}
      avatar={request.avatar ?? ''}
      textButtonLeft={request.textButtonLeft}
      textButtonRight={request.textButtonRight}
      onTapLeft={() => request.onTapLeft(close)}
      onTapRight={() => request.onTapRight(close)}
    />
  ));
  const { onClosed } = request;
  if (onClosed !== undefined) void opened.result.then(onClosed);
  return opened;
}
