/*
 * Drives the order history through the real navigator against a fake server and checks both the
 * request paths and what the page shows. Before each test the clock is fixed, a signed-in session
 * is started and the opening request gets its reply. The tests then open the page with
 * openHistory, change a filter and read the sent queries back through historyPaths.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { loadPageCode, openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

const HISTORY = 'InvoiceHistories/BySalon/1';
// 5 March 2024, 10:00 in Vietnam.
const NOW = new Date('2024-03-05T03:00:00Z');
/**
 * The bounds of 5 March in Vietnam, seven hours ahead of UTC: 00:00 is 17:00 UTC on the day
 * before, and 23:59:59.999 is 16:59:59.999 UTC.
 */
const TODAY_BOUNDS = 'start=2024-03-04T17%3A00%3A00.000Z&end=2024-03-05T16%3A59%3A59.999Z';

/**
 * The second invoice has no id and a total of 0, and the third has no total, to cover the
 * fallbacks of the list item.
 */
const INVOICES = [
  { id: 201, code: 'HD0001', created: '2024-03-05T09:30:00', total: 450000.0 },
  { code: 'HD0009', created: '2024-03-05T09:40:00', total: 0.0 },
  { id: 203, code: 'HD0003', created: '2024-03-05T09:50:00' },
];

let server: FakeServer;

// The route table loads the page lazily: its module is loaded before the first test.
loadPageCode(() => import('./history_invoice_screen.tsx'));

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so waitFor and other timed waits can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  server = (await startSignedIn()).server;
  server.on('GET', `${HISTORY}?type=ALL&${TODAY_BOUNDS}`, reply(200, { data: INVOICES }));
});

afterEach(() => {
  vi.useRealTimers();
});

async function openHistory(): Promise<RootNavigator> {
  const navigator = await openRoute('home', () => <div>home</div>);
  void navigator.pushNamed('historyInvoice', { salonId: 1 });
  // The route's page loads on first use.
  await waitFor(() => expect(screen.getByTestId('type-filter')).toBeTruthy(), { timeout: 5000 });
  await settle();
  return navigator;
}

/**
 * The queries of the history requests in the order they were sent, without the common path; other
 * requests are left out.
 */
function historyPaths(): string[] {
  return server.requests.filter((request) => request.path.startsWith(HISTORY)).map((request) => request.path.slice(HISTORY.length));
}

async function chooseType(label: string): Promise<void> {
  fireEvent.click(screen.getByTestId('type-filter'));
  await settle();
  // "Type of order" is also the caption of the filter box, so the selector limits the search to
  // the sheet. The label is then looked up inside the sheet, because the box may show the same
  // one.
  fireEvent.click(within(screen.getByText('Type of order', { selector: '.bottom-sheet-single *' }).closest('.bottom-sheet-single') as HTMLElement).getByText(label));
  await settle();
}

describe('the order history', () => {
  it('opens on today with every type and lists the reply last first; a total of 0 has no sign', async () => {
    await openHistory();
    expect(historyPaths()).toEqual([`?type=ALL&${TODAY_BOUNDS}`]);
    expect(screen.getByTestId('range-filter').textContent).toContain('05/03/2024');
    // The texts of an item run together without blanks: code, time, amount. A missing total reads
    // 0đ, just like a total of 0.
    expect(screen.getAllByTestId('invoice-item').map((item) => item.textContent)).toEqual([
      'Order payment #HD000305/03/2024 09:500đ',
      'Order payment #HD000905/03/2024 09:400đ',
      'Order payment #HD000105/03/2024 09:30-450,000đ',
    ]);
  });

  it.each([
    ['Use service package', `?type=PACKAGE&isPaid=true&${TODAY_BOUNDS}`],
    ['Buy service package', `?type=PACKAGE&${TODAY_BOUNDS}`],
    ['Buy Card', `?type=CASH_CARD&${TODAY_BOUNDS}`],
  ])('asks again for "%s" as %s', async (label, path) => {
    await openHistory();
    await chooseType(label);
    expect(historyPaths()).toEqual([`?type=ALL&${TODAY_BOUNDS}`, path]);
    expect(screen.getByTestId('type-filter').textContent).toContain(label);
  });

  it('sends nothing when the type already chosen is chosen again', async () => {
    await openHistory();
    await chooseType('Do service');
    await chooseType('Do service');
    // One request from opening the page and one from the first choice; the second choice adds
    // none.
    expect(historyPaths()).toHaveLength(2);
  });

  it('keeps the type when days are applied, and asks for whole days from the first to the last', async () => {
    await openHistory();
    await chooseType('Use service package');
    fireEvent.click(screen.getByTestId('range-filter'));
    await settle();
    // The picker opens on today, 5 March: one tap on 3 March makes the period 3 to 5 March.
    fireEvent.click(document.querySelector('[data-day="2024-3-3"]') as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(historyPaths().at(-1)).toBe('?type=PACKAGE&isPaid=true&start=2024-03-02T17%3A00%3A00.000Z&end=2024-03-05T16%3A59%3A59.999Z');
    expect(screen.getByTestId('range-filter').textContent).toContain('03/03/2024 -   05/03/2024');
  });

  it('opens the invoice of an item that has an id, and nothing for one without', async () => {
    const navigator = await openHistory();
    // The list is reversed, so the first item is HD0003 with id 203 and the next is HD0009, which
    // has no id.
    const [third, second] = screen.getAllByTestId('invoice-item');
    fireEvent.click(second!);
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'historyInvoice']);
    fireEvent.click(third!);
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'historyInvoice', 'page']);
  });

  it('shows the empty panel when the history cannot be read', async () => {
    // Set up before the page opens, because the page sends this request as it opens.
    server.on('GET', `${HISTORY}?type=ALL&${TODAY_BOUNDS}`, reply(400, 'FetchError'));
    await openHistory();
    expect(screen.getByText('Dữ liệu trống!')).toBeTruthy();
  });
});
