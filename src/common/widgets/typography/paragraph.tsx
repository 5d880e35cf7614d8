import type { CSSProperties, ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutNotifier, LayoutSize } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { cssFontFamily } from '../font_family.ts';
import { SpaceBox } from '../layout/space.tsx';
import { fontSizeOf } from '../layout/size_tables.ts';
import type { ParagraphContent } from './paragraph_content.ts';
import './typography.css';

export type ParagraphTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface ParagraphProps {
  /** The text; wins over `contents`. */
  readonly content?: string;
  /** Runs drawn as one rich text. */
  readonly contents?: readonly ParagraphContent[];
  readonly size?: LayoutSize;
  /** Spacing class below the text; one class below `size` when absent. */
  readonly linePadding?: LayoutSize;
  readonly color?: ThemeColor;
  /** Weight of a `content` text; runs do not take it. */
  readonly weight?: number;
  readonly bold?: boolean;
  readonly isCenter?: boolean;
  readonly hasAlignment?: boolean;
  /** Alignment of a centred `content` and of `contents`. */
  readonly textAlign?: ParagraphTextAlign;
  /** A family name such as "NotoSerif"; the app's font when absent. */
  readonly fontFamily?: string;
}

const BOLD = 700;
const REGULAR = 400;

/** Every text of the app's screens, sized by class and coloured by theme slot. */
export function Paragraph(props: ParagraphProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const {
    content,
    contents,
    size = LayoutSize.medium,
    color = ThemeColor.dark,
    weight = REGULAR,
    bold = false,
    isCenter = false,
    hasAlignment = true,
    textAlign = 'center',
    fontFamily,
  } = props;
  if (content === undefined && contents === undefined) return null;
  const linePadding = props.linePadding ?? LayoutNotifier.getLowerSize(size);

  const base: CSSProperties = {
    color: theme.getColor(color).toCss(),
    fontSize: `${fontSizeOf(size)}px`,
    fontFamily: fontFamily === undefined ? undefined : cssFontFamily(fontFamily),
  };

  let text: ReactNode;
  let placement: 'center' | 'top-left' | 'unaligned';
  if (content !== undefined) {
    // A centred text fills the width it is given, with or without an aligned box around it.
    placement = isCenter ? 'center' : hasAlignment ? 'top-left' : 'unaligned';
    text = (
      <span
        className="paragraph__text"
        style={{ ...base, fontWeight: bold ? BOLD : weight, textAlign: isCenter ? textAlign : 'start' }}
      >
        {content}
      </span>
    );
  } else {
    placement = hasAlignment ? (isCenter ? 'center' : 'top-left') : 'unaligned';
    text = (
      <span className="paragraph__text paragraph__text--runs" style={{ ...base, textAlign }}>
        {(contents ?? []).map((run, index) => (
          <span key={index} style={{ fontWeight: (run.bold ?? bold) ? BOLD : REGULAR }}>
            {run.text ?? ''}
          </span>
        ))}
      </span>
    );
  }

  return (
    <SpaceBox size={LayoutSize.medium} bottomSize={linePadding} className="paragraph">
      <div className={`paragraph__box paragraph__box--${placement}`}>{text}</div>
    </SpaceBox>
  );
}
