/*
 * Draws `count` identical shimmer blocks; the index is enough as key, since they carry no data and
 * never change order.
 */
import type { ReactNode } from 'react';
import { LoadingShimmerCustom } from '../shimmer/loading_shimmer_custom.tsx';

/** Shimmer placeholders while a catalogue loads. */
export function CatalogueLoading({ count }: { readonly count: number }): ReactNode {
  return (
    <div data-testid="catalogue-loading">
      {Array.from({ length: count }, (_, index) => (
        <LoadingShimmerCustom key={index} ratio={5} />
      ))}
    </div>
  );
}
