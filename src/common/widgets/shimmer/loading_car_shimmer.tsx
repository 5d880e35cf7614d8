import type { ReactNode } from 'react';
import { ShimmerCard } from './shimmer_card.tsx';

/** The shimmering placeholder of a card: ratio 2, margin 10. */
export function LoadingCardShimmer(): ReactNode {
  return <ShimmerCard />;
}
