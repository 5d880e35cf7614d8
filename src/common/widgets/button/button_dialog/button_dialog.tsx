import type { ReactNode } from 'react';
import type { Argb, ThemeColor } from '../../../configs/themes.ts';
import { LayoutSize } from '../../../services/layout_notifier.ts';
import { useRipple } from '../../basic/ripple.tsx';
import { Paragraph } from '../../typography/paragraph.tsx';
import './button_dialog.css';

export interface ButtonDialogProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Fill colour. */
  readonly color: Argb;
  /** Absent: no border. */
  readonly borderColor?: Argb;
  readonly textColor: ThemeColor;
  /** Corner radius in CSS pixels. */
  readonly radius: number;
  /** Space above and below the text, in CSS pixels. */
  readonly spaceVertical: number;
}

/** The button of the app's dialogs: a filled surface with a ripple, as wide as it is given. */
export function ButtonDialog(props: ButtonDialogProps): ReactNode {
  const { text, onTap, color, borderColor, textColor, radius, spaceVertical } = props;
  const ripple = useRipple('rgba(0,0,0,0.12)');
  return (
    <button
      type="button"
      className="button-dialog ripple-host"
      style={{ backgroundColor: color.toCss(), borderRadius: radius }}
      onPointerDown={ripple.onPointerDown}
      onClick={onTap}
    >
      <span
        className="button-dialog__box"
        style={{
          borderRadius: radius,
          border: borderColor === undefined ? undefined : `1px solid ${borderColor.toCss()}`,
          paddingTop: spaceVertical,
          paddingBottom: spaceVertical,
        }}
      >
        <Paragraph content={text} isCenter weight={700} linePadding={LayoutSize.none} color={textColor} />
      </span>
      {ripple.waves}
    </button>
  );
}
