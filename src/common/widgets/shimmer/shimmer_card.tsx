import type { ReactNode } from 'react';
import { Argb } from '../../configs/themes.ts';
import './shimmer.css';

/** Space on each side, in CSS pixels. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ShimmerCardProps {
  /** A number for every side, or each side; default 10 on every side. */
  readonly margin?: number | Insets;
  /** Width to height of the grey block; default 2. */
  readonly ratio?: number;
}

/** The light grey (#E0E0E0) every loading placeholder is drawn in. */
const BASE_GREY = new Argb(0xffe0e0e0);
const DEFAULT_MARGIN = 10;

function marginCss(margin: number | Insets): string {
  if (typeof margin === 'number') return `${margin}px`;
  return `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`;
}

/** A grey placeholder card with a light band sweeping over it from left to right. */
export function ShimmerCard({ margin = DEFAULT_MARGIN, ratio = 2 }: ShimmerCardProps): ReactNode {
  const grey = BASE_GREY.toCss();
  return (
    <div className="shimmer-card" data-testid="shimmer-card" aria-hidden>
      <div className="shimmer-card__box" style={{ margin: marginCss(margin), backgroundColor: grey }}>
        {/* A top padding in percent is a share of the width: the block keeps its ratio at any width. */}
        <div className="shimmer-card__block" style={{ paddingTop: `${100 / ratio}%`, backgroundColor: grey }} />
        <div
          className="shimmer-card__sweep"
          style={{
            backgroundImage: `linear-gradient(110deg, ${grey} 0%, ${grey} 35%, #fff 50%, ${grey} 65%, ${grey} 100%)`,
          }}
        />
      </div>
    </div>
  );
}
