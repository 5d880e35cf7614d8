/*
 * Checks what the single-choice sheet and the date-range picker share as modal dialogs: their
 * name, focus, Escape and the guard against repeated taps. Each test renders a page with a button,
 * focuses and clicks it, and then looks at the dialog and the navigator's entries. The opening
 * action is passed in, so the same page serves one call, a burst of calls or a sheet built on the
 * spot.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import type { PageRoute, RouteSettings } from '../../../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator, settleTransitions } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { showCustomDateRangePicker } from '../calendar/show_custom_date_range_picker.tsx';
import { showBottomSheetSingle } from './show_bottom_sheet_single.tsx';

type Open = (navigator: RootNavigator) => void;

/**
 * Each row holds the test name, the opening call and the title expected as the dialog's accessible
 * name. A further kit sheet added here goes through all the shared tests.
 */
const SHEETS: [string, Open, string][] = [
  [
    'the single-choice sheet',
    (navigator) => showBottomSheetSingle({ title: 'Select branch', items: new Map([[1, 'Quận 1']]), onTap: () => undefined }, navigator),
    'Select branch',
  ],
  [
    'the date-range picker',
    (navigator) =>
      showCustomDateRangePicker({ minimumDate: new Date(2020, 0, 1), maximumDate: new Date(2030, 0, 1), onApply: () => undefined }, navigator),
    'Choose time',
  ],
];

/**
 * Takes the navigator from context, so it has to be rendered inside a navigator entry. The extra
 * button gives the page another focusable element besides the opener.
 */
function Opener({ open }: { readonly open: Open }): ReactNode {
  const navigator = useNavigator();
  return (
    <main>
      <button type="button">Before</button>
      <button type="button" onClick={() => open(navigator)}>
        Open
      </button>
    </main>
  );
}

async function openerPage(open: Open): Promise<RootNavigator> {
  const route = (settings: RouteSettings): PageRoute => ({ name: settings.name, args: undefined, beginOffset: 'right', page: <Opener open={open} /> });
  const { navigator } = renderNavigator('/page', route);
  await settleTransitions();
  const opener = screen.getByRole('button', { name: 'Open' });
  // `fireEvent.click` does not move the focus as a real click can, so the opener is focused by
  // hand. Without this there would be no opener focus for the sheet to give back.
  act(() => opener.focus());
  fireEvent.click(opener);
  await settleTransitions();
  return navigator;
}

describe('the kit sheets are modal dialogs', () => {
  it.each(SHEETS)('%s is a modal dialog named by its title and takes the focus', async (_name, open, title) => {
    await openerPage(open);
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it.each(SHEETS)('%s closes on Escape and gives the focus back to its opener', async (_name, open) => {
    const navigator = await openerPage(open);
    const inside = document.activeElement;
    if (inside === null) throw new Error('Nothing focused');
    // The key is sent to the focused element inside the sheet and bubbles up from there, as a real
    // key press would.
    fireEvent.keyDown(inside, { key: 'Escape' });
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });

  it.each(SHEETS)('%s opens once for a burst of three taps, and again once it is closed', async (_name, open) => {
    // All three calls run within one click, before the first sheet has come in, so the second and
    // third must be dropped. The later click repeats the burst and must again add exactly one
    // sheet, which shows that the guard is released on closing.
    const navigator = await openerPage((nav) => {
      open(nav);
      open(nav);
      open(nav);
    });
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(['page', 'sheet']);
    act(() => navigator.back());
    await settleTransitions();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(['page', 'sheet']);
  });

  it('leaves a sheet that no tap outside may close open on Escape, and other keys change nothing', async () => {
    const navigator = await openerPage((nav) => {
      // Calls the navigator directly, without the kit's frame or guard, so the result depends on
      // the navigator's own key handling. With `barrierDismissible` false, Escape is refused just
      // like a tap outside.
      nav.showBottomSheet(() => <div role="dialog" aria-label="Thanks" tabIndex={-1} />, { barrierDismissible: false });
    });
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Thanks' }), { key: 'Escape' });
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Thanks' }), { key: 'Enter' });
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.kind)).toEqual(['page', 'sheet']);
  });
});
