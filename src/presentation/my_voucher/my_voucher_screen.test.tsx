/*
 * Runs the voucher page against a fake server and checks what it requests as well as what it
 * draws. Each test registers its replies, opens the page through the harness and lets it settle
 * before looking at the result. The cases cover loading per tab, pull to refresh with its delay,
 * the step to the booking form, and the texts and colours of a ticket. Several of them replace
 * timers or the clock, which are restored after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { OPENER, openRoute, settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { MyVoucherScreen } from './my_voucher_screen.tsx';
import { voucherFetchName } from './voucher_screen.tsx';

/**
 * These paths serve both as the keys for the fake replies and as the expected requests, so they
 * must match the page's query exactly, down to the parameter order.
 */
const AVAILABLE = 'Promotions?salonId=1&type=AVAILABLE';
const EXPIRED = 'Promotions?salonId=1&type=EXPIRED';
const META = { currentPage: 1, rowPerPage: 10, totalItem: 1, totalPage: 1 };

let server: FakeServer;

beforeEach(async () => {
  server = (await startSignedIn()).server;
});

// Without this, a replaced clock or timer would leak into the next test and stall its waits.
afterEach(() => vi.useRealTimers());

/**
 * The default dates run from 2020 to 2099, so a voucher counts as running unless a test says
 * otherwise. The overrides are spread last and win, including a null that removes a date.
 */
function promotion(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    description: `Offer ${id}`,
    discountValue: 10.0,
    discountUnit: 'PERCENT',
    salonId: 7,
    availableFrom: '2020-01-01T00:00:00',
    availableTo: '2099-12-31T23:59:00',
    ...overrides,
  };
}

const page = (...promotions: unknown[]): unknown => ({ data: promotions, meta: META });

/**
 * Replies must be registered before this call, as opening the page sends the first request.
 * Passing an empty object opens the page without a salon.
 */
async function open(args: Record<string, unknown> = { salonId: 1 }) {
  const navigator = await openRoute('myVoucher', () => <MyVoucherScreen />, { args: args, over: OPENER });
  await settle();
  return navigator;
}

/**
 * Both tabs label their content alike, so queries are limited to one panel. The cast hides a null
 * when the panel isn't there.
 */
function panel(type: 'AVAILABLE' | 'EXPIRED'): HTMLElement {
  return document.querySelector(`[data-voucher-tab="${type}"]`) as HTMLElement;
}

async function pull(list: HTMLElement): Promise<void> {
  // From 100 to 220 is a pull of 120, past the list's threshold of 80. The touch end carries no
  // touches, as in a real browser, so the list falls back on the last position it saw.
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(list, { touches: [] });
  await settle();
}

describe('the voucher tabs', () => {
  it('asks for the available list at once and the expired list only when its tab is first shown', async () => {
    server.on('GET', AVAILABLE, reply(200, page(promotion(1))));
    server.on('GET', EXPIRED, reply(200, page(promotion(2, { availableTo: '2020-02-01T00:00:00' }))));
    await open();
    expect(server.requests.map((request) => request.path)).toEqual([AVAILABLE]);
    fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
    await settle();
    // Leaving the expired tab and coming back must not send its request again, so the list of
    // paths below still has two entries.
    fireEvent.click(screen.getByRole('tab', { name: 'Available' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
    await settle();
    expect(server.requests.map((request) => request.path)).toEqual([AVAILABLE, EXPIRED]);
    const expired = within(panel('EXPIRED')).getByTestId('voucher-ticket');
    // The date is shown day first: 2020-02-01 reads 01/02/2020.
    expect(within(expired).getByText('Expire Session: 01/02/2020')).toBeInTheDocument();
    expect(within(expired).queryByRole('button', { name: 'Use now' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Expired' })).toHaveAttribute('aria-selected', 'true');
  });

  it('registers a fetch name of its own for each tab', async () => {
    server.on('GET', AVAILABLE, reply(200, page(promotion(1))));
    server.on('GET', EXPIRED, reply(200, page()));
    const navigator = await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
    await settle();
    const entry = navigator.top();
    // Both names are looked up on the same page entry, so a shared name would leave one tab's
    // controller out of reach.
    expect([Fetch.getController(voucherFetchName('AVAILABLE'), entry), Fetch.getController(voucherFetchName('EXPIRED'), entry)]).not.toContain(undefined);
    expect(voucherFetchName('AVAILABLE')).not.toBe(voucherFetchName('EXPIRED'));
  });

  it('pulled on the expired tab, asks again for the expired list only, two seconds later', async () => {
    server.on('GET', AVAILABLE, reply(200, page(promotion(1))));
    server.on('GET', EXPIRED, reply(200, page(promotion(2))));
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
    await settle();
    // Replaced only after both lists have loaded, so the one wait under test is the one after the
    // pull. Promises aren't affected.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await pull(within(panel('EXPIRED')).getByLabelText('Expired'));
    await act(async () => {
      vi.advanceTimersByTime(1999);
    });
    // At 1999 ms there is still only the first load; the last millisecond sends the second
    // request.
    expect(server.sent('GET', EXPIRED)).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    await settle();
    expect(server.sent('GET', EXPIRED)).toHaveLength(2);
    expect(server.sent('GET', AVAILABLE)).toHaveLength(1);
  });

  it('sends nothing when the page is closed during the wait after a pull', async () => {
    server.on('GET', AVAILABLE, reply(200, page(promotion(1))));
    const navigator = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await pull(within(panel('AVAILABLE')).getByLabelText('Available'));
    // The page is closed inside the two-second wait; the time then runs out with nobody left to
    // refresh.
    act(() => navigator.pop());
    await settle();
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    await settle();
    expect(server.sent('GET', AVAILABLE)).toHaveLength(1);
  });

  it('keeps the previous list after a refresh refused with a status', async () => {
    server.on('GET', AVAILABLE, reply(200, page(promotion(1), promotion(2))));
    await open();
    // Set after the first load, so only the refresh meets the 500.
    server.on('GET', AVAILABLE, reply(500, 'boom'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await pull(within(panel('AVAILABLE')).getByLabelText('Available'));
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    await settle();
    // Two requests prove that the refresh did go out, so the two tickets below are the kept ones
    // and not an untouched page.
    expect(server.sent('GET', AVAILABLE)).toHaveLength(2);
    expect(within(panel('AVAILABLE')).getAllByTestId('voucher-ticket')).toHaveLength(2);
  });

  it('opens the booking form with the voucher and the voucher’s own salon, even without a salon on the page', async () => {
    const voucher = promotion(5, { salonId: 7, service: { id: 31, name: 'Massage mặt' } });
    // With no salon on the page, the parameter is still sent, with an empty value.
    server.on('GET', 'Promotions?salonId=&type=AVAILABLE', reply(200, page(voucher)));
    const navigator = await open({});
    fireEvent.click(screen.getByRole('button', { name: 'Use now' }));
    expect(navigator.top()?.name).toBe('/addAppointment');
    // The salon 7 can only come from the voucher, since the page was opened without one.
    expect(navigator.top()?.args).toMatchObject({ voucherId: 5, salonId: 7, voucher: { id: 5, service: { name: 'Massage mặt' } } });
  });

  it('opens one booking form for a burst of taps on Use now, on one ticket or two', async () => {
    server.on('GET', 'Promotions?salonId=&type=AVAILABLE', reply(200, page(promotion(5, { salonId: 7 }), promotion(6, { salonId: 7 }))));
    const navigator = await open({});
    const [first, second] = screen.getAllByRole('button', { name: 'Use now' }) as [HTMLElement, HTMLElement];
    // Three taps with no settling between them, two on voucher 5 and one on voucher 6. The first
    // one wins, so the form must hold voucher 5.
    fireEvent.click(first);
    fireEvent.click(first);
    fireEvent.click(second);
    await settle();
    expect(navigator.entries().map((entry) => entry.name).filter((name) => name === '/addAppointment')).toHaveLength(1);
    expect(navigator.top()?.args).toMatchObject({ voucherId: 5 });
  });

  // The two rows differ only in the start date. Without one, the ticket uses its own #FA6400,
  // which is rgb(250, 100, 0); with both dates it takes the theme's orange.
  it.each([
    ['both dates', '2025-03-01T00:00:00', 'rgba(233,167,38,1)'],
    ['an end date only', null, 'rgb(250, 100, 0)'],
  ])('shows the reminder of a voucher with %s in its warning colour, with Use now', async (_case, availableFrom, color) => {
    // Only the date is replaced, so the waits inside open still run on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 March 2025 at 9:00. The voucher ends on 12 March at
    // 10:00, two days and one hour later, which reads as 2 days.
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    server.on('GET', AVAILABLE, reply(200, page(promotion(1, { availableFrom, availableTo: '2025-03-12T10:00:00' }))));
    await open();
    const ticket = screen.getByTestId('voucher-ticket');
    expect(within(ticket).getByText('Expire in 2 days')).toHaveStyle({ color });
    expect(within(ticket).getByRole('button', { name: 'Use now' })).toBeInTheDocument();
  });

  it('hides Use now for a voucher that has not started, and shows its dates', async () => {
    server.on('GET', AVAILABLE, reply(200, page(promotion(1, { availableFrom: '2099-01-01T00:00:00', availableTo: '2099-01-02T00:00:00' }))));
    await open();
    const ticket = screen.getByTestId('voucher-ticket');
    expect(within(ticket).queryByRole('button', { name: 'Use now' })).toBeNull();
    expect(within(ticket).getByText('Expiry date: 01/01/2099 - 02/01/2099')).toBeInTheDocument();
    // The voucher has no service, so the fallback text appears. It sits in a span of its own,
    // which lets the exact match work without the label before it.
    expect(within(ticket).getByText('Apply for all service.')).toBeInTheDocument();
  });

  // A failed first request has no earlier list to keep, unlike a refused refresh, so it ends in
  // the same view as an empty reply.
  it.each([
    ['an empty list', reply(200, page())],
    ['a refused first request', reply(500, 'boom')],
    ['a lost connection', 'lost-connection' as const],
  ])('shows the empty view after %s', async (_case, answer) => {
    server.on('GET', AVAILABLE, answer);
    await open();
    expect(within(panel('AVAILABLE')).getByText('You don’t have any coupons at the moment')).toBeInTheDocument();
  });
});
