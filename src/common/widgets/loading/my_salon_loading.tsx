import type { ReactNode } from 'react';
import { ShimmerCard } from '../shimmer/shimmer_card.tsx';

/** The placeholder of the salon's cards while they load. */
export function MySalonLoadingCard(): ReactNode {
  return <ShimmerCard />;
}
