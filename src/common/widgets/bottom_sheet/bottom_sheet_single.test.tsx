/*
 * Checks the single-choice bottom sheet on its own and as an entry of a navigator. The first suite
 * renders the list with its close and tap callbacks handed in, and looks at row order, marking,
 * callback order and the empty state. The second opens the sheet over a page with
 * `showBottomSheetSingle` and reads the kinds of the navigator's entries to tell whether the sheet
 * is still there. Each opening waits for the transitions to settle before the sheet is touched.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator, settleTransitions } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import { ThemeColor } from '../../configs/themes.ts';
import { lightCss, renderKit } from '../kit_test_support.tsx';
import { EMPTY_DATA_TEXT } from '../loading/empty_panel.tsx';
import { namedPageRoute } from '../navigator_fixture.tsx';
import { BottomSheetSingle } from './bottom_sheet_single.tsx';
import { showBottomSheetSingle } from './show_bottom_sheet_single.tsx';

/** Integer keys that a plain object would re-sort: the map keeps them as filled in. */
const branches = new Map<number, string>([
  [30, 'Quận 3'],
  [1, 'Quận 1'],
  [7, 'Quận 7'],
]);

function rowLabels(): string[] {
  return [...document.querySelectorAll('.bottom-sheet-single__row')].map((row) => row.textContent ?? '');
}

/**
 * Reads the choice from `aria-pressed`, the state a screen reader gets, rather than from the
 * colours.
 */
function chosenRows(): string[] {
  return screen.queryAllByRole('button', { pressed: true }).map((row) => row.textContent ?? '');
}

describe('BottomSheetSingle', () => {
  it('lists the entries in the order of the map', () => {
    renderKit(<BottomSheetSingle title="Select branch" items={branches} selected={7} onTap={() => undefined} onClose={() => undefined} />);
    expect(rowLabels()).toEqual(['Quận 3', 'Quận 1', 'Quận 7']);
  });

  // A row is chosen when its key is strictly equal to `selected`. Null and undefined both mean no
  // choice, and a key without a row, such as 99, marks nothing.
  it.each([
    ['the key of a row', 1, ['Quận 1']],
    ['a key of no row', 99, []],
    ['none', null, []],
    ['nothing', undefined, []],
  ])('marks the row chosen for %s', (_name, selected, expected) => {
    renderKit(<BottomSheetSingle title="T" items={branches} selected={selected} onTap={() => undefined} onClose={() => undefined} />);
    expect(chosenRows()).toEqual(expected);
    // Runs zero times when no row is pressed, so the colour is checked only in the case with key
    // 1.
    for (const row of screen.queryAllByRole('button', { pressed: true })) {
      expect(row.style.backgroundColor).toBe(lightCss(ThemeColor.pattensBlue));
    }
  });

  it('closes first and then reports the tapped row, the chosen one too', () => {
    // Both callbacks write to one list, so the list shows their order and not just that each ran.
    const calls: string[] = [];
    renderKit(
      <BottomSheetSingle
        title="T"
        items={branches}
        selected={1}
        onClose={() => calls.push('close')}
        onTap={(entry) => calls.push(`tap ${entry.key} ${entry.value}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Quận 1' }));
    expect(calls).toEqual(['close', 'tap 1 Quận 1']);
  });

  it('keeps the list and the choice it opened with', () => {
    const { rerender } = renderKit(<BottomSheetSingle title="T" items={branches} selected={30} onTap={() => undefined} onClose={() => undefined} />);
    // Updates the mounted component instead of mounting a new one. The rows and the choice sit in
    // state filled on the first render, so the new map and key 5 must have no effect.
    rerender(<BottomSheetSingle title="T" items={new Map([[5, 'Khác']])} selected={5} onTap={() => undefined} onClose={() => undefined} />);
    expect(rowLabels()).toEqual(['Quận 3', 'Quận 1', 'Quận 7']);
    expect(chosenRows()).toEqual(['Quận 3']);
  });

  it('shows the empty panel and no rows for an empty map', () => {
    renderKit(<BottomSheetSingle title="T" items={new Map<number, string>()} onTap={() => undefined} onClose={() => undefined} />);
    expect(screen.getByText(EMPTY_DATA_TEXT)).toBeInTheDocument();
    expect(document.querySelector('.bottom-sheet-single__row')).toBeNull();
  });
});

describe('showBottomSheetSingle', () => {
  // Opens the sheet over a single page, with key 30 as the current choice. The navigator is
  // returned so that a test can inspect or drive the stack.
  async function openSheet(onTap: () => void) {
    const { navigator } = renderNavigator('/addAppointment', namedPageRoute);
    await settleTransitions();
    showBottomSheetSingle({ title: 'Select branch', items: branches, selected: 30, onTap }, navigator);
    await settleTransitions();
    return navigator;
  }

  it('reports a tapped row once the sheet has left the stack', async () => {
    let stackAtTap: string[] = [];
    const navigator = await openSheet(() => {
      stackAtTap = navigator.entries().map((entry) => entry.kind);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Quận 7' }));
    // The stack was recorded inside the tap callback, with no settling after the click. A lone
    // page therefore shows that the entry is removed before the row is reported, not merely soon
    // after.
    expect(stackAtTap).toEqual(['page']);
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('navigator-barrier'))],
  ])('is closed by %s without a choice', async (_name, dismiss) => {
    const tapped = vi.fn();
    const navigator = await openSheet(tapped);
    dismiss();
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(['page']);
    expect(tapped).not.toHaveBeenCalled();
  });

  it('is closed by the system back and by a long downward drag without a choice', async () => {
    const tapped = vi.fn();
    const navigator = await openSheet(tapped);
    act(() => navigator.back());
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(['page']);

    // Opening again works only because the first sheet has been closed and its transition has
    // settled.
    showBottomSheetSingle({ title: 'Again', items: branches, onTap: tapped }, navigator);
    await settleTransitions();
    const frame = document.querySelector('.modal-sheet-frame');
    if (frame === null) throw new Error('No sheet');
    // The drag has to start on the title, because a press inside the part marked
    // `data-sheet-scroll` is left to scrolling. Move and up go to the frame with the same pointer
    // id, as the frame ignores other pointers. The distance is 400 - 100 = 300 pixels downward.
    fireEvent.pointerDown(screen.getByText('Again'), { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(frame, { pointerId: 1, clientY: 400 });
    fireEvent.pointerUp(frame, { pointerId: 1, clientY: 400 });
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(['page']);
    expect(tapped).not.toHaveBeenCalled();
  });
});
