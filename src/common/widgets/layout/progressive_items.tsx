import { memo, type ReactNode } from 'react';
import { useProgressiveItems } from './use_progressive_items.ts';
import './layout.css';

export interface ProgressiveItemsProps<T> {
  readonly items: readonly T[];
  /** Draws one item; give the element its key. */
  readonly render: (item: T, index: number) => ReactNode;
  /** About how tall one item is, in CSS pixels: the room a slice takes before it is first in view. */
  readonly itemHeight: number;
}

interface SliceProps {
  readonly items: readonly unknown[];
  /** The index of the slice's first item in the whole list. */
  readonly from: number;
  readonly render: (item: unknown, index: number) => ReactNode;
  readonly itemHeight: number;
}

function sameSlice(before: SliceProps, after: SliceProps): boolean {
  return (
    before.render === after.render &&
    before.from === after.from &&
    before.itemHeight === after.itemHeight &&
    before.items.length === after.items.length &&
    before.items.every((item, index) => item === after.items[index])
  );
}

/** One slice of the list: drawn again only when its own items or the drawing change. */
const Slice = memo(function Slice({ items, from, render, itemHeight }: SliceProps): ReactNode {
  return (
    // Once in view, a slice keeps the height it was drawn at ("auto") while out of view again.
    <div className="progressive-items__slice" data-testid="progressive-slice" style={{ containIntrinsicBlockSize: `auto ${items.length * itemHeight}px` }}>
      {items.map((item, index) => render(item, from + index))}
    </div>
  );
}, sameSlice);

/**
 * A long list's items, the first screenful drawn at once and the rest over the next frames. Each
 * frame draws only its new slice: the slices already there are not drawn again, and those out of
 * view are not laid out, so the cost of a frame does not grow with what is already shown.
 */
export function ProgressiveItems<T>({ items, render, itemHeight }: ProgressiveItemsProps<T>): ReactNode {
  const { shown, ends } = useProgressiveItems(items);
  const draw = render as SliceProps['render'];
  const slices: ReactNode[] = [];
  let from = 0;
  for (const end of ends) {
    if (from >= shown.length) break;
    slices.push(<Slice key={from} items={shown.slice(from, end)} from={from} render={draw} itemHeight={itemHeight} />);
    from = end;
  }
  // A complete list that grew past its slices: the rest is one more slice.
  if (from < shown.length) slices.push(<Slice key={from} items={shown.slice(from)} from={from} render={draw} itemHeight={itemHeight} />);
  return slices;
}
