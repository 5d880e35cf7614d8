import { useMemo, type ReactNode } from 'react';
import { code128Bars } from './code128_bars.ts';

export interface BarcodeViewProps {
  /** The text to encode; absent: the box keeps its size and shows no code. */
  readonly code: string | undefined;
}

/** The bars' height in CSS pixels. */
export const BAR_HEIGHT = 90;

/** The Code 128 barcode of the member's number with the number printed under the bars. */
export function BarcodeView({ code }: BarcodeViewProps): ReactNode {
  // Encoded once per text, not on each redraw of the card.
  const symbol = useMemo(() => (code === undefined ? null : code128Bars(code)), [code]);
  return (
    <div className="member-ticket-barcode" data-testid="ticket-barcode">
      {symbol === null ? (
        <div className="member-ticket-barcode__blank" style={{ height: BAR_HEIGHT }} aria-hidden />
      ) : (
        <svg
          className="member-ticket-barcode__bars"
          role="img"
          aria-label={code}
          viewBox={`0 0 ${symbol.modules} ${BAR_HEIGHT}`}
          preserveAspectRatio="none"
          height={BAR_HEIGHT}
          data-modules={symbol.modules}
        >
          {symbol.bars.map((bar) => (
            <rect key={bar.x} x={bar.x} y={0} width={bar.width} height={BAR_HEIGHT} fill="#000" />
          ))}
        </svg>
      )}
      <span className="member-ticket-barcode__text" aria-hidden>
        {symbol === null ? '\u00a0' : code}
      </span>
    </div>
  );
}
