/*
 * Checks that the invoice and rating openers push one page for a burst of calls and accept a new
 * call after the page is popped, and that the invoice opener does nothing without an id. Both
 * openers run through the same steps on a rendered navigator, with the pages themselves mocked.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { namedPageRoute } from '../../common/widgets/navigator_fixture.tsx';
import { renderNavigator, settleTransitions } from '../../utils/routes/navigator/navigator_test_support.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { openRatingForm } from '../rating_detail/open_rating_form.ts';
import { openInvoice } from './open_invoice.ts';

// Vitest lifts these mocks above the imports, so the openers get them. Each prints its props as
// JSON, which lets one text check prove both the page and what it was given.
vi.mock('./invoice_detail_screen.tsx', () => ({
  InvoiceDetailScreen: (props: object) => <div data-testid="opened">{`invoice ${JSON.stringify(props)}`}</div>,
}));
vi.mock('../rating_detail/rating_detail_screen.tsx', () => ({
  RatingDetailScreen: (props: object) => <div data-testid="opened">{`rating ${JSON.stringify(props)}`}</div>,
}));

const OPENERS: [string, (navigator: RootNavigator) => unknown, string][] = [
  ['openInvoice', (navigator) => openInvoice(navigator, { invoiceId: 202, code: 'HD0202' }), 'invoice {"invoiceId":202,"code":"HD0202"}'],
  ['openRatingForm', (navigator) => openRatingForm(navigator, { invoiceId: 201, code: 'HD0201' }), 'rating {"invoiceId":201,"code":"HD0201"}'],
];

function opened(): string[] {
  return screen.queryAllByTestId('opened').map((page) => page.textContent ?? '');
}

describe('page openers beside their pages', () => {
  it.each(OPENERS)('%s opens one page for a burst of three taps, and the next one after the way back', async (_name, open, shown) => {
    const { navigator } = renderNavigator('/opener', namedPageRoute);
    await settleTransitions();
    // The three calls share one `act`, so the later two arrive before the first page is in place.
    act(() => {
      open(navigator);
      open(navigator);
      open(navigator);
    });
    await settleTransitions();
    expect(opened()).toEqual([shown]);
    expect(navigator.entries()).toHaveLength(2);

    act(() => navigator.pop());
    await settleTransitions();
    // One call after the pop shows that the guard lets go again; the two entries are the opener
    // and the new page.
    act(() => {
      open(navigator);
    });
    await settleTransitions();
    expect(navigator.entries()).toHaveLength(2);
    expect(opened()).toEqual([shown]);
  });

  it('opens no invoice without an id', async () => {
    const { navigator } = renderNavigator('/opener', namedPageRoute);
    await settleTransitions();
    // Starts as a value other than undefined, so the check below proves that the opener's answer
    // was stored.
    let answer: unknown = 'untouched';
    act(() => {
      answer = openInvoice(navigator, { invoiceId: undefined, code: 'HD0001' });
    });
    await settleTransitions();
    expect(answer).toBeUndefined();
    expect(navigator.entries()).toHaveLength(1);
  });
});
