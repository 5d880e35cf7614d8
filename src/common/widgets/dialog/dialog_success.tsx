/*
 * Draws a success message as a dialog body: a tinted tick above bold centred text.
 * `CustomDialogSuccess` only picks the large space below the text and hands over to `SuccessNote`,
 * which builds the frame, so a caller that needs another spacing can use `SuccessNote` directly.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { Paragraph } from '../typography/paragraph.tsx';
import { DialogFrame, DialogTitle } from './dialog_frame.tsx';

export const SUCCESS_TICK_ASSET = 'assets/icons/checkmark-circle_tick.svg';

export interface CustomDialogSuccessProps {
  readonly content: string;
}

/** The green tick and a message; no buttons. */
export function CustomDialogSuccess({ content }: CustomDialogSuccessProps): ReactNode {
  // The padding is the one choice made here; weight, size and font are fixed in `SuccessNote`.
  return <SuccessNote content={content} linePadding={LayoutSize.large} />;
}

/** The success note's look, with the space below its text. */
export function SuccessNote({ content, linePadding }: { readonly content: string; readonly linePadding: LayoutSize }): ReactNode {
  return (
    <DialogFrame avatar={SUCCESS_TICK_ASSET} avatarTint={ThemeColor.pastelGreen}>
      <DialogTitle>
        <Paragraph
          content={content}
          bold
          weight={700}
          isCenter
          size={LayoutSize.big}
          linePadding={linePadding}
          fontFamily="NotoSerif"
        />
      </DialogTitle>
    </DialogFrame>
  );
}
