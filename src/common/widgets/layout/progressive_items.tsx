import type { ReactNode } from 'react';
import { useProgressiveItems } from './use_progressive_items.ts';

export interface ProgressiveItemsProps<T> {
  readonly items: readonly T[];
  /** Draws one item; give the element its key. */
  readonly render: (item: T, index: number) => ReactNode;
}

/** A long list's items, the first screenful drawn at once and the rest over the next frames. */
export function ProgressiveItems<T>({ items, render }: ProgressiveItemsProps<T>): ReactNode {
  return useProgressiveItems(items).map(render);
}
