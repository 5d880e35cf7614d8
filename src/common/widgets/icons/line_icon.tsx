import { Check, ChevronDown, ChevronRight, ChevronUp, Search, X, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { LineIcons, type IconData } from './icon_data.ts';
import './icons.css';

/** The drawing of each code point: no shipped font matches these code points, so each has its own SVG glyph. */
const GLYPHS: ReadonlyMap<IconData, LucideIcon> = new Map<IconData, LucideIcon>([
  [LineIcons.close, X],
  [LineIcons.check, Check],
  [LineIcons.search, Search],
  [LineIcons.chevronRight, ChevronRight],
  [LineIcons.chevronUp, ChevronUp],
  [LineIcons.chevronDown, ChevronDown],
]);

export interface LineIconProps {
  readonly codePoint: IconData;
  /** Width and height in CSS pixels. */
  readonly size: number;
  /** A CSS colour. */
  readonly color: string;
}

/** One glyph of the line-style icon set, drawn as inline SVG; an unknown code point leaves an empty square. */
export function LineIcon({ codePoint, size, color }: LineIconProps): ReactNode {
  const Glyph = GLYPHS.get(codePoint);
  const hex = codePoint.toString(16);
  if (Glyph === undefined) {
    return <span className="line-icon" data-codepoint={hex} style={{ width: size, height: size }} aria-hidden />;
  }
  return (
    <Glyph
      className="line-icon"
      data-codepoint={hex}
      width={size}
      height={size}
      color={color}
      strokeWidth={1.5}
      aria-hidden
    />
  );
}
