/*
 * Draws a confirmation dialog in the shared frame: a title, an optional text and two buttons side
 * by side. It holds no state and does not close itself, so dismissing it is left to the two
 * callbacks. The left button is white with an accent border and the right one is filled with the
 * accent, which makes the right one stand out.
 */
import type { ReactNode } from 'react';
import { Argb, ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { ButtonDialog } from '../button/button_dialog/button_dialog.tsx';
import { Paragraph } from '../typography/paragraph.tsx';
import { DialogFrame, DialogTitle } from './dialog_frame.tsx';
import './dialog.css';

export interface CustomDialogExitsProps {
  /**
   * Also names the dialog for assistive technology, so it should say what is being asked.
   */
  readonly title: string;
  /** Empty: no text between the title and the buttons. */
  readonly content: string;
  /** The path of an SVG asset; empty: no avatar. */
  readonly avatar: string;
  readonly textButtonLeft: string;
  readonly textButtonRight: string;
  readonly onTapLeft: () => void;
  readonly onTapRight: () => void;
}

/**
 * A fixed colour rather than a theme one, so the left button's fill stays the same when the theme
 * changes.
 */
const WHITE = new Argb(0xffffffff);

/** A confirmation with two buttons of equal width; a tap only runs its callback. */
export function CustomDialogExits(props: CustomDialogExitsProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // Resolved once for the left border and the right fill; the buttons take their text colours as
  // theme keys instead.
  const accent = theme.getColor(ThemeColor.primarySalonColor);
  // `DialogTitle` has to stay inside `DialogFrame`: it gets its element id from the frame's
  // context, and the frame's `aria-labelledby` points at that id.
  return (
    <DialogFrame avatar={props.avatar}>
      <DialogTitle>
        <Paragraph
          content={props.title}
          bold
          isCenter
          size={LayoutSize.big}
          linePadding={LayoutSize.big}
          fontFamily="NotoSerif"
        />
      </DialogTitle>
      {props.content !== '' && (
        <Paragraph content={props.content} isCenter weight={500} linePadding={LayoutSize.large} />
      )}
      <div className="dialog-frame__buttons">
        <div className="dialog-frame__button">
          <ButtonDialog
            text={props.textButtonLeft}
            onTap={props.onTapLeft}
            color={WHITE}
            borderColor={accent}
            textColor={ThemeColor.primarySalonColor}
            radius={6}
            spaceVertical={16}
          />
        </div>
        <div className="dialog-frame__button">
          <ButtonDialog
            text={props.textButtonRight}
            onTap={props.onTapRight}
            color={accent}
            textColor={ThemeColor.secondColor}
            radius={6}
            spaceVertical={16}
          />
        </div>
      </div>
    </DialogFrame>
  );
}
