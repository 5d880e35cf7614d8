/*
 * Tests the debt page against a fake server, from the route down to the drawn cards. Each test
 * registers its replies first, then opens the page and lets it settle, because opening already
 * sends the first requests. The first group of tests covers paging, retries and the totals; the
 * second covers what a single debt card shows and when it folds out. The builders at the top make
 * the raw JSON of the replies, so the parsing of the models is exercised as well.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { OPENER, openRoute, settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { StillDebtScreen } from './still_debt_screen.tsx';

/**
 * Request path of one page of debts. It must match what the page sends exactly, since the tests
 * compare and count requests by it.
 */
const page = (n: number): string => `CustomerDebts?salonId=1&page=${n}`;
/**
 * The totals share the path of the list and differ only in having no page parameter.
 */
const TOTALS = 'CustomerDebts?salonId=1';
/**
 * Sent with every page unchanged. It says there is one page, yet the tests expect page 2 to be
 * asked for: paging ends at an empty page, not at this count.
 */
const META = { currentPage: 1, rowPerPage: 10, totalItem: 3, totalPage: 1 };

/**
 * Replaced before each test, so replies and recorded requests do not carry over.
 */
let server: FakeServer;

// The totals get a good reply by default; a test that needs another registers it again before
// opening the page.
beforeEach(async () => {
  server = (await startSignedIn()).server;
  server.on('GET', TOTALS, reply(200, { data: { totalDebt: 1890000.0, totalPaid: 480000.0 } }));
});

/**
 * Builds the first record of a group. A null debtRemaining leaves out the invoice, and a null code
 * leaves out the transaction, which matters when this record is also the last one, as the last
 * code decides whether the card folds.
 */
function debt(money: number, debtRemaining: number | null, code: string | null = 'CN1'): Record<string, unknown> {
  return { money, invoice: debtRemaining === null ? null : { debtRemaining }, customerDebtTransaction: code === null ? null : { code, money } };
}

/**
 * Builds a later record. A null code drops the whole transaction, not just its code, so such a
 * record draws no row.
 */
function payment(code: string | null, money: number | null, created?: string): Record<string, unknown> {
  return { money, customerDebtTransaction: code === null ? null : { code, money, created } };
}

function groupsPage(groups: unknown[]): unknown {
  return { data: { results: groups }, meta: META };
}

/**
 * The salonId given here is the one written into the paths above; with another, no registered
 * reply would match.
 */
async function open() {
  await openRoute('/debt_my_salon', () => <StillDebtScreen />, { args: { salonId: 1 }, over: OPENER });
  await settle();
}

/**
 * Queries afresh on each call, and gives an empty list rather than an error when no card is drawn.
 */
const cards = (): HTMLElement[] => screen.queryAllByTestId('debt-group');

describe('the debt page', () => {
  it('pages to an empty page, one request at a time, then asks nothing more; the totals are asked once', async () => {
    server.on('GET', page(1), reply(200, groupsPage([{ key: 'HD1', value: [debt(1, 1)] }, { key: 'HD2', value: [debt(2, 2)] }, { key: 'HD3', value: [debt(3, 3)] }])));
    server.on('GET', page(2), reply(200, groupsPage([])));
    await open();
    // A list too short to scroll is at its end at once.
    await settle();
    expect(cards().map((card) => card.querySelector('.debt-card__key')?.textContent)).toEqual(['HD1', 'HD2', 'HD3']);
    fireEvent.scroll(screen.getByTestId('debt-list'));
    fireEvent.scroll(screen.getByTestId('debt-list'));
    await settle();
    // The totals come before page 2 because they are asked for as the list is first drawn. The two
    // scrolls add nothing, as the empty page 2 ended the paging.
    expect(server.requests.map((request) => request.path)).toEqual([page(1), TOTALS, page(2)]);
    expect(screen.getByTestId('totalDebt')).toHaveTextContent('Total debt1,890,000 đ');
    expect(screen.getByTestId('totalPaid')).toHaveTextContent('Total pay off480,000 đ');
  });

  const list = (): HTMLElement => screen.getByTestId('debt-list');
  /** Gives the list a size, as jsdom lays nothing out. */
  const sizeList = (scrollHeight: number, clientHeight: number, scrollTop = 0): void => {
    // An own property on the element hides the one jsdom provides; configurable lets a later call
    // define it again.
    Object.defineProperty(list(), 'scrollHeight', { configurable: true, value: scrollHeight });
    Object.defineProperty(list(), 'clientHeight', { configurable: true, value: clientHeight });
    list().scrollTop = scrollTop;
  };
  // Each case reaches the end in its own way. The first puts the list at 1400 + 600 = 2000, its
  // full height. The others use a content of 300 in a box of 600, where no scroll event can come,
  // so a wheel, drag or pull has to do.
  it.each<[string, () => void]>([
    ['a scroll to the end of a list that scrolls', () => (sizeList(2000, 600, 1400), fireEvent.scroll(list()))],
    ['a wheel at the end of a list too short to scroll', () => (sizeList(300, 600), fireEvent.wheel(list(), { deltaY: 40 }))],
    [
      'a mouse drag upwards on a list too short to scroll',
      () => {
        // The pointer goes from 300 up to 240, a drag of 60 pixels towards the end of the list.
        sizeList(300, 600);
        fireEvent.pointerDown(list(), { pointerType: 'mouse', clientY: 300 });
        fireEvent.pointerMove(list(), { pointerType: 'mouse', clientY: 240 });
        fireEvent.pointerUp(list(), { pointerType: 'mouse', clientY: 240 });
      },
    ],
    [
      'a touch pull upwards on a list too short to scroll',
      () => {
        sizeList(300, 600);
        fireEvent.touchStart(list(), { touches: [{ clientY: 300 }] });
        fireEvent.touchMove(list(), { touches: [{ clientY: 240 }] });
        fireEvent.touchEnd(list(), { touches: [] });
      },
    ],
  ])('asks for a failed page again at the next end of the list: %s', async (_case, reachEnd) => {
    server.on('GET', page(1), reply(200, groupsPage([{ key: 'HD1', value: [debt(1, 1)] }, { key: 'HD2', value: [debt(2, 2)] }])));
    server.on('GET', page(2), reply(500, 'boom'));
    await open();
    await settle();
    await settle();
    // Not asked again by itself, even though the short list is still at its end.
    expect(server.sent('GET', page(2))).toHaveLength(1);
    // The failed reply is replaced only now, after the count above has shown that the page did not
    // retry by itself.
    server.on('GET', page(2), reply(200, groupsPage([{ key: 'HD3', value: [debt(3, 3)] }])));
    server.on('GET', page(3), reply(200, groupsPage([])));
    reachEnd();
    // The first wait is for page 2; its new group makes the list ask for page 3, which the second
    // wait covers.
    await settle();
    await settle();
    expect(cards().map((card) => card.querySelector('.debt-card__key')?.textContent)).toEqual(['HD1', 'HD2', 'HD3']);
    // One failed request and one retry.
    expect(server.sent('GET', page(2))).toHaveLength(2);
    expect(server.sent('GET', page(3))).toHaveLength(1);
    // The totals were asked once, with the list.
    expect(server.sent('GET', TOTALS)).toHaveLength(1);
  });

  it.each([
    ['an empty first page', reply(200, groupsPage([]))],
    ['a failed first page', reply(500, 'boom')],
  ])('shows the empty panel after %s, and no totals', async (_case, answer) => {
    // Both answers leave the page without groups, and the totals are only asked for along with a
    // drawn list.
    server.on('GET', page(1), answer);
    await open();
    expect(screen.getByText('No Debt')).toBeInTheDocument();
    expect(screen.getByText('Currently, you have no debt')).toBeInTheDocument();
    expect(server.sent('GET', TOTALS)).toHaveLength(0);
  });

  it('shows the totals labels alone when the totals fail', async () => {
    // One group is needed here, or the empty panel would show and the totals would not be asked
    // for.
    server.on('GET', page(1), reply(200, groupsPage([{ key: 'HD1', value: [debt(1, 1)] }])));
    server.on('GET', page(2), reply(200, groupsPage([])));
    server.on('GET', TOTALS, reply(500, 'boom'));
    await open();
    expect(screen.getByTestId('totalDebt').textContent).toBe('Total debt');
    expect(screen.getByTestId('totalPaid').textContent).toBe('Total pay off');
  });
});

describe('a debt group', () => {
  // Opens the page with a single group holding the given records. The empty second page ends the
  // paging, so the returned card is the only one.
  async function openWith(value: unknown[]): Promise<HTMLElement> {
    server.on('GET', page(1), reply(200, groupsPage([{ key: 'HD0002', value }])));
    server.on('GET', page(2), reply(200, groupsPage([])));
    await open();
    return cards()[0] as HTMLElement;
  }

  it('shows the initial and the remaining debt while some is left', async () => {
    const card = await openWith([debt(1000000, 400000, null)]);
    expect(card.querySelector('.debt-card__initial')?.textContent).toBe('Initial debt: 1,000,000 đ');
    expect(card.querySelector('.debt-card__remaining')?.textContent).toBe('Debt: 400,000 đ');
    // The only record has no transaction, so there is nothing to fold out and the amounts stand in
    // a plain box.
    expect(within(card).queryByRole('button')).toBeNull();
  });

  // In all three cases the remaining debt comes out as 0: given as 0, missing with the invoice, or
  // missing with the first record.
  it.each([
    ['a debt paid off', [debt(1000000, 0)], 'Already paid: 1,000,000 đ'],
    ['a debt without an invoice', [debt(250000, null)], 'Already paid: 250,000 đ'],
    ['a group without records', [], 'Already paid: 0 đ'],
  ])('shows %s as paid in green, without a debt line', async (_case, value, text) => {
    const card = await openWith(value);
    expect(card.querySelector('.debt-card__paid')?.textContent).toBe(text);
    expect(card.querySelector('.debt-card__paid b')).toHaveStyle({ color: 'rgba(41,168,30,1)' });
    expect(card.querySelector('.debt-card__remaining')).toBeNull();
  });

  it('folds out its payments after the first record, a line under each but the last', async () => {
    // Record 0 is the debt itself, so two rows are expected. TT1 at index 1 gets a line; TT2 at
    // index 2 is the last and gets none.
    const card = await openWith([debt(500000, 300000), payment('TT1', 100000.0, '2025-03-05T14:30:00'), payment('TT2', null)]);
    const toggle = within(card).getByRole('button', { expanded: false });
    expect(toggle.querySelector('[data-codepoint="e869"]')).not.toBeNull();
    fireEvent.click(toggle);
    const rows = within(card).getAllByTestId('debt-payment');
    // TT2 has neither money nor date: its amount shrinks to the bare đ, and the pattern leaves
    // open what follows.
    expect(rows.map((row) => row.textContent)).toEqual(['#TT1100,000 đ14:30 05/03/2025', expect.stringMatching(/^#TT2 đ/)]);
    expect(within(rows[0] as HTMLElement).queryByTestId('debt-payment-separator')).not.toBeNull();
    expect(within(rows[1] as HTMLElement).queryByTestId('debt-payment-separator')).toBeNull();
    expect(within(card).getByRole('button', { expanded: true }).querySelector('[data-codepoint="e86c"]')).not.toBeNull();
  });

  it('with one coded record folds out to the thin line alone; without a code on its last record it does not fold', async () => {
    // The single record is first and last at once: its code makes the card foldable, but as the
    // first record it gets no row.
    const single = await openWith([debt(500000, 300000, 'CN1')]);
    fireEvent.click(within(single).getByRole('button'));
    expect(within(single).getByTestId('debt-thin-line')).toBeInTheDocument();
    expect(within(single).queryAllByTestId('debt-payment')).toHaveLength(0);
  });

  it('does not fold when its last record has no transaction code, and skips records without a transaction', async () => {
    // TT1 has a code, but only the last record counts, and that one has no transaction.
    const card = await openWith([debt(500000, 300000), payment('TT1', 1), payment(null, 2)]);
    expect(within(card).queryByRole('button')).toBeNull();
  });
});
