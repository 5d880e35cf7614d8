import { memo, useState, type ReactNode } from 'react';
import { firstSliceSize, useProgressiveItems } from './use_progressive_items.ts';
import './layout.css';

/** Items in one block of the page: the unit the browser leaves unlaid while out of view. */
export const BLOCK_ITEMS = 16;

export interface ProgressiveItemsProps<T> {
  readonly items: readonly T[];
  /** Draws one item; give the element its key. */
  readonly render: (item: T, index: number) => ReactNode;
  /** About how tall one item is, in CSS pixels: the room a block takes before it is first in view. */
  readonly itemHeight: number;
}

type Draw = (item: unknown, index: number) => ReactNode;

interface SliceProps {
  readonly items: readonly unknown[];
  /** The index of the slice's first item in the whole list. */
  readonly from: number;
  readonly render: Draw;
}

function sameItems(before: readonly unknown[], after: readonly unknown[]): boolean {
  return before.length === after.length && before.every((item, index) => item === after[index]);
}

/** The items one frame added to a block: drawn again only when they or the drawing change. */
const Slice = memo(
  function Slice({ items, from, render }: SliceProps): ReactNode {
    return items.map((item, index) => render(item, from + index));
  },
  (before, after) => before.render === after.render && before.from === after.from && sameItems(before.items, after.items),
);

interface BlockProps extends SliceProps {
  /** Where the block's slices end, as indexes into the whole list. */
  readonly ends: readonly number[];
  readonly itemHeight: number;
}

/** A block of items, in the slices the frames drew them in; a full block is not drawn again. */
const Block = memo(
  function Block({ items, from, render, ends, itemHeight }: BlockProps): ReactNode {
    const slices: ReactNode[] = [];
    let start = from;
    for (const end of ends) {
      slices.push(<Slice key={start} items={items.slice(start - from, end - from)} from={start} render={render} />);
      start = end;
    }
    return (
      // Once in view, a block keeps the height it was drawn at ("auto") while out of view again.
      <div className="progressive-items__block" data-testid="progressive-block" style={{ containIntrinsicBlockSize: `auto ${items.length * itemHeight}px` }}>
        {slices}
      </div>
    );
  },
  (before, after) =>
    before.render === after.render &&
    before.from === after.from &&
    before.itemHeight === after.itemHeight &&
    sameItems(before.ends, after.ends) &&
    sameItems(before.items, after.items),
);

/**
 * A long list's items, the first screenful drawn at once and the rest over the next frames. Each
 * frame draws only its new slice: what is already there is not drawn again, and the blocks out of
 * view are not laid out, so the cost of a frame does not grow with what is already shown.
 */
export function ProgressiveItems<T>({ items, render, itemHeight }: ProgressiveItemsProps<T>): ReactNode {
  // The screen's height when the list is first drawn: the first slice fills it.
  const [firstSlice] = useState(() => firstSliceSize(itemHeight, window.innerHeight));
  const { shown, ends } = useProgressiveItems(items, firstSlice);
  const draw = render as Draw;
  const blocks: ReactNode[] = [];
  for (let from = 0; from < shown.length; from += BLOCK_ITEMS) {
    const to = Math.min(shown.length, from + BLOCK_ITEMS);
    // The frames' slices cut at the block's bounds: the same cuts whenever the block is drawn.
    const cuts = [...ends.filter((end) => end > from && end < to), to];
    blocks.push(<Block key={from} items={shown.slice(from, to)} from={from} render={draw} ends={cuts} itemHeight={itemHeight} />);
  }
  return blocks;
}
