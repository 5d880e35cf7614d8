import type { ReactNode } from 'react';
import { ShimmerCard, type Insets } from './shimmer_card.tsx';

export interface LoadingShimmerCustomProps {
  /** Default 10 on every side. */
  readonly margin?: number | Insets;
  /** Width to height of the placeholder; default 2. */
  readonly ratio?: number;
}

/** A shimmering placeholder of a chosen shape. */
export function LoadingShimmerCustom({ margin, ratio }: LoadingShimmerCustomProps): ReactNode {
  return <ShimmerCard margin={margin} ratio={ratio} />;
}
