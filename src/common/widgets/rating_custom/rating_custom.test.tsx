/*
 * Checks the rating bar by what it draws and what it reports: the asset behind each star, the
 * numbers handed to the callback, and the silence of a bar that is not enabled. The stars are read
 * back from the DOM by their data-asset attribute, so full and empty stars must both carry it for
 * these tests to work.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../kit_test_support.tsx';
import { RatingCustom, STAR_EMPTY_ASSET, STAR_FULL_ASSET } from './rating_custom.tsx';

/**
 * Gives the assets in document order, first star first, so the result compares directly with a
 * list of five.
 */
function stars(): (string | null)[] {
  return [...document.querySelectorAll('.rating-custom__star [data-asset]')].map((star) => star.getAttribute('data-asset'));
}

const full = STAR_FULL_ASSET;
const empty = STAR_EMPTY_ASSET;

describe('RatingCustom', () => {
  // Covers rounding and both limits: 3.6 rounds to four full stars, -2 is raised to 0 and 9 is cut
  // to 5.
  it.each([
    [0, [empty, empty, empty, empty, empty]],
    [3, [full, full, full, empty, empty]],
    [5, [full, full, full, full, full]],
    [3.6, [full, full, full, full, empty]],
    [-2, [empty, empty, empty, empty, empty]],
    [9, [full, full, full, full, full]],
  ])('starting at %s shows whole stars %j', (rating, expected) => {
    renderKit(<RatingCustom rating={rating} enabled={false} itemSize={15} />);
    expect(stars()).toEqual(expected);
  });

  it('reports each new rating as a whole number and fills up to it', () => {
    const changed = vi.fn();
    renderKit(<RatingCustom rating={1} enabled itemSize={30} onRatingChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: '4' }));
    // A second click on the current rating reports nothing, hence a single 4 in the expected
    // calls.
    fireEvent.click(screen.getByRole('button', { name: '4' }));
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    expect(changed.mock.calls).toEqual([[4], [2]]);
    expect(stars()).toEqual([full, full, empty, empty, empty]);
  });

  it('ignores touches when not enabled', () => {
    const changed = vi.fn();
    renderKit(<RatingCustom rating={2} enabled={false} itemSize={15} onRatingChanged={changed} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    const bar = screen.getByRole('group');
    fireEvent.pointerDown(bar, { clientX: 70 });
    // The fifth star is a plain span here and the bar has no pointer handlers, so neither event
    // finds a listener.
    fireEvent.click(bar.children[4] ?? bar);
    expect(changed).not.toHaveBeenCalled();
    expect(stars()).toEqual([full, full, empty, empty, empty]);
  });

  it('sizes every star', () => {
    renderKit(<RatingCustom rating={1} enabled={false} itemSize={30} />);
    const sized = [...document.querySelectorAll<HTMLElement>('.rating-custom__star [data-asset]')].map((star) => star.style.width);
    expect(sized).toEqual(['30px', '30px', '30px', '30px', '30px']);
  });
});
