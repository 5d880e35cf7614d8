import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import './bottom_sheet.css';

export interface ModalSheetFrameProps {
  /** Closes the sheet without a result. */
  readonly onDismiss: () => void;
  /** A CSS height, such as "calc(100dvh * 3 / 4)"; absent: as tall as the content. */
  readonly height?: string;
  /**
   * The id of the sheet's title. Given, the frame is the sheet's modal dialog, named by that
   * title; absent, the content is its own dialog.
   */
  readonly titleId?: string;
  readonly children?: ReactNode;
}

/** A downward drag past this share of the sheet's height closes it. */
const DISMISS_SHARE = 0.3;
/** A downward flick faster than this (CSS pixels per millisecond) closes it at any distance. */
const DISMISS_SPEED = 0.7;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
}

/**
 * The surface of a modal bottom sheet: it follows a downward drag and closes when dragged far or
 * flicked. Drags that start inside a part marked `data-sheet-scroll` scroll that part instead.
 */
export function ModalSheetFrame({ onDismiss, height, titleId, children }: ModalSheetFrameProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const down = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.target instanceof Element && event.target.closest('[data-sheet-scroll]') !== null) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startTime: event.timeStamp };
  };
  const move = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    const distance = Math.max(0, event.clientY - current.startY);
    if (distance > 0 && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(distance);
  };
  const up = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    drag.current = undefined;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    const distance = Math.max(0, event.clientY - current.startY);
    const speed = distance / Math.max(1, event.timeStamp - current.startTime);
    const sheetHeight = event.currentTarget.getBoundingClientRect().height;
    setOffset(0);
    if (distance > 0 && (distance > sheetHeight * DISMISS_SHARE || speed > DISMISS_SPEED)) onDismiss();
  };
  const cancel = (): void => {
    drag.current = undefined;
    setOffset(0);
  };

  return (
    <div
      className={offset > 0 ? 'modal-sheet-frame modal-sheet-frame--dragging' : 'modal-sheet-frame'}
      role={titleId === undefined ? undefined : 'dialog'}
      aria-modal={titleId === undefined ? undefined : true}
      aria-labelledby={titleId}
      style={{
        height,
        backgroundColor: theme.getColor(ThemeColor.lightest).toCss(),
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      {children}
    </div>
  );
}
