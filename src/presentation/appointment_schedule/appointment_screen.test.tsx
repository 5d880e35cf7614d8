/*
 * Runs the appointment list as a rendered page against a fake server, and checks its request, its
 * tabs, its cards and its reloads. A test registers the reply for the list path, opens the page,
 * then reads the cards back from the DOM through small helpers. The clock and the salon are fixed
 * before each test because both end up in the request path, which is matched as exact text.
 * Registering another reply for that path changes what the next reload receives, so it has to
 * happen before the action that triggers the reload.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import { BookingChanges } from '../../common/services/booking_changes.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { spyOnReportError } from '../../test_support/report_error_spy.ts';
import { openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { AppointmentSchedule } from './appointment_schedule.tsx';
import { AppointmentViewModel } from './appointment_viewmodel.ts';

const meta = (count: number) => ({ currentPage: 1, rowPerPage: 500, totalItem: count, totalPage: 1 });

/**
 * `extra` is spread last, so it replaces any default field, the id included, while `bookingCode`
 * keeps the id passed in. Line ids are ten times the booking id (900 gives 9000), which keeps them
 * distinct between bookings.
 */
function booking(id: number, bookingStatus: string | null, extra: Record<string, unknown> = {}) {
  return {
    id,
    bookingCode: `BK${id}`,
    date: '2025-03-06T09:30:00',
    bookingStatus,
    salonBranch: { address: '12 Le Loi', mobile: '0901234567' },
    bookingDetails: [{ bookingDetailService: [{ id: id * 10, service: { id: 100, name: 'Cut', time: '60' }, staffId: 5, staffName: 'Lan' }] }],
    ...extra,
  };
}

/**
 * One booking for each status in the tab table, plus "ARCHIVED", which is outside it. Seven
 * bookings therefore give six cards over the three tabs: three, two and one.
 */
const REPLY = [
  booking(900, 'NEW'),
  booking(901, 'CHECKOUT', { invoiceCode: 'HD001', total: 350000.0 }),
  booking(902, 'CANCEL'),
  booking(903, 'NOT_COME'),
  booking(904, 'CHECKIN'),
  booking(905, 'CONFIRMED'),
  booking(906, 'ARCHIVED'),
];

// 4 March 2025, 10:00 in Vietnam: the window runs from the start of that day to the end of 4 April.
const NOW = new Date('2025-03-04T03:00:00.000Z');
/**
 * Vietnam is seven hours ahead of UTC, so 17:00 on 3 March is midnight starting 4 March there, and
 * 16:59:59.999 on 4 April is the last millisecond of that day.
 */
const LIST_PATH = 'Bookings?start=2025-03-03T17%3A00%3A00.000Z&end=2025-04-04T16%3A59%3A59.999Z&includeInvoice=true&salonId=3';

let server: FakeServer;
const reportError = spyOnReportError();

beforeEach(async () => {
  // Faking Date alone leaves real timers running, which `waitFor` and the page's own waiting need
  // in order to move on.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  server = (await startSignedIn()).server;
  // The screen reads this while rendering and would send 0 without it, so it must be set before
  // the page opens.
  AppPref.salonId = 3;
});

afterEach(() => {
  vi.useRealTimers();
});

async function open(): Promise<RootNavigator> {
  const navigator = await openRoute('home_sceen', () => <AppointmentSchedule />);
  // The placeholders go when the first request ends, whether it succeeded or failed, so failure
  // tests can use this helper too.
  await waitFor(() => expect(screen.queryByTestId('appointments-loading')).toBeNull());
  return navigator;
}

/**
 * Codes come in DOM order, so comparing them checks the sorting as well as the membership. With no
 * cards the result is an empty list, not an error.
 */
function codes(): string[] {
  return screen.queryAllByTestId('appointment-card').map((card) => card.getAttribute('data-booking') ?? '');
}

function tagOf(code: string): string {
  const card = screen.getAllByTestId('appointment-card').find((candidate) => candidate.getAttribute('data-booking') === code);
  if (card === undefined) throw new Error(`No card ${code}`);
  const tag = within(card).getByTestId('status-tag');
  return `${tag.textContent ?? ''}/${tag.getAttribute('data-color') ?? ''}`;
}

describe('the appointment list', () => {
  it('asks for the month from today at the current salon, and sorts the bookings into three tabs', async () => {
    server.on('GET', LIST_PATH, reply(200, { data: REPLY, meta: meta(REPLY.length) }));
    await open();
    expect(server.requests.map((request) => request.path)).toEqual([LIST_PATH]);
    expect(screen.getByRole('tab', { name: 'Up coming', selected: true })).toBeInTheDocument();
    expect(codes()).toEqual(['BK900', 'BK904', 'BK905']);
    expect([tagOf('BK900'), tagOf('BK904'), tagOf('BK905')]).toEqual(['Waiting confirm/back500', 'Checkin/purple', 'Confirmed/secondColor']);

    fireEvent.click(screen.getByRole('tab', { name: 'Done' }));
    expect(codes()).toEqual(['BK901', 'BK903']);
    // The list gives a booking that was not come to dark orange, while the detail page's own table
    // uses orange; the two are kept apart on purpose of display and must not be compared with each
    // other.
    expect([tagOf('BK901'), tagOf('BK903')]).toEqual(['Checkout/green500', 'Out come/darkOrange']);
    const checkout = screen.getAllByTestId('appointment-card')[0];
    // The code and the total are neighbouring elements, and their texts join without a blank:
    // "HD001" and "350,000đ".
    expect(checkout).toHaveTextContent('Invoice code #HD001350,000đ');

    fireEvent.click(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(codes()).toEqual(['BK902']);
    expect(tagOf('BK902')).toBe('Cancelled/radicalRed');
    // Switching tabs asks for nothing.
    expect(server.requests).toHaveLength(1);
  });

  it('draws each line of a card: service, staff or none, minutes, and the branch line', async () => {
    // Each line lacks more than the one before: the second has no minutes or staff, the third not
    // even a service.
    const lines = [
      { id: 1, service: { name: 'Cut', time: '45' }, staffId: 5, staffName: 'Lan' },
      { id: 2, service: { name: 'Wash' } },
      { id: 3 },
    ];
    // The date falls on the day of the fixed clock, which is what makes the card say "Today". The
    // second, empty guest adds nothing to the text.
    server.on('GET', LIST_PATH, reply(200, { data: [booking(900, 'NEW', { date: '2025-03-04T09:30:00', salonBranch: { address: '12 Le Loi' }, bookingDetails: [{ bookingDetailService: lines }, {}] })], meta: meta(1) }));
    await open();
    const card = screen.getByTestId('appointment-card');
    // Compared as raw text, since `toHaveTextContent` would collapse the blanks left after
    // "Hotline:" by the missing phone number.
    expect(card.textContent).toBe('Today 09:30Waiting confirmCutLan45 minWashNo arrange staffNo arrange staff12 Le Loi. Hotline:  ');
  });

  it('shows the tall empty panel for no bookings, and the tab panel for a tab without any', async () => {
    server.on('GET', LIST_PATH, reply(200, { data: [], meta: meta(0) }));
    await open();
    expect(screen.getByTestId('appointments-empty')).toBeInTheDocument();

    server.on('GET', LIST_PATH, reply(200, { data: [booking(906, 'ARCHIVED')], meta: meta(1) }));
    await openAgain();
    // The one booking belongs to no tab, yet the list is not empty, so every tab shows its own
    // panel instead of the tall one.
    for (const tab of ['Up coming', 'Done', 'Cancelled']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByTestId('appointments-tab-empty')).toBeInTheDocument();
    }
  });

  it('opens one detail for a burst of taps on one card or on two', async () => {
    server.on('GET', LIST_PATH, reply(200, { data: REPLY, meta: meta(REPLY.length) }));
    const navigator = await open();
    const [first, second] = screen.getAllByTestId('appointment-card') as [HTMLElement, HTMLElement];
    // Nothing is awaited between the three clicks, so the later two arrive while the first is
    // still opening its page.
    fireEvent.click(first);
    fireEvent.click(first);
    fireEvent.click(second);
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen', '/appointmentDetail']);
    expect(navigator.top()?.args).toMatchObject({ booking: { bookingCode: first.getAttribute('data-booking') } });
  });

  it('opens the detail with the tapped booking, and asks again with the tab kept once it is closed', async () => {
    server.on('GET', LIST_PATH, reply(200, { data: REPLY, meta: meta(REPLY.length) }));
    const navigator = await open();
    fireEvent.click(screen.getByRole('tab', { name: 'Done' }));
    fireEvent.click(screen.getAllByTestId('appointment-card')[0] as HTMLElement);
    await settle();
    expect(stackOf(navigator)).toEqual(['home_sceen', '/appointmentDetail']);
    expect(navigator.top()?.args).toMatchObject({ booking: { id: 901, bookingCode: 'BK901', invoiceCode: 'HD001' } });

    // Set before the pop, because returning to the list is what sends the second request. Booking
    // 901 has now left "Done", so the kept tab turns out empty.
    server.on('GET', LIST_PATH, reply(200, { data: [booking(901, 'CANCEL')], meta: meta(1) }));
    act(() => navigator.pop());
    await settle();
    await waitFor(() => expect(server.sent('GET', LIST_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('appointments-loading')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Done', selected: true })).toBeInTheDocument();
    expect(screen.getByTestId('appointments-tab-empty')).toBeInTheDocument();
  });

  it('asks again when a cancellation is confirmed after its detail has gone', async () => {
    server.on('GET', LIST_PATH, reply(200, { data: REPLY, meta: meta(REPLY.length) }));
    await open();
    server.on('GET', LIST_PATH, reply(200, { data: [booking(900, 'CANCEL')], meta: meta(1) }));
    // Raises the signal directly, without a detail page, so the reload seen here cannot come from
    // returning to the list.
    act(() => BookingChanges.changed());
    await waitFor(() => expect(server.sent('GET', LIST_PATH)).toHaveLength(2));
    await waitFor(() => expect(codes()).toEqual([]));
    fireEvent.click(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(codes()).toEqual(['BK900']);
  });

  it('keeps the bookings of the last reply when a reload fails', async () => {
    server.on('GET', LIST_PATH, reply(200, { data: REPLY, meta: meta(REPLY.length) }));
    const navigator = await open();
    // Covers an error answer and no answer at all. Both run on the same page, so the second
    // failure also proves that the first did not wipe the kept bookings.
    for (const failure of [reply(500, 'down'), 'lost-connection' as const]) {
      server.on('GET', LIST_PATH, failure);
      fireEvent.click(screen.getAllByTestId('appointment-card')[0] as HTMLElement);
      await settle();
      act(() => navigator.pop());
      await settle();
      await waitFor(() => expect(screen.queryByTestId('appointments-loading')).toBeNull());
      expect(codes()).toEqual(['BK900', 'BK904', 'BK905']);
    }
  });
});

/**
 * Unmounts the current page first, so a test can load twice without finding the cards or tabs of
 * both pages.
 */
async function openAgain(): Promise<void> {
  cleanup();
  await open();
}

describe('the bookings of a tab', () => {
  it('gives none for a tab that does not exist', () => {
    const viewModel = new AppointmentViewModel();
    // No status maps to tab 3, so nothing matches.
    expect(viewModel.listBookingByTab(3, [{ bookingStatus: 'NEW' }])).toEqual([]);
    expect(viewModel.listBookingByTab(2, [{ bookingStatus: 'CANCEL', id: 1 }, { bookingStatus: 'CANCEL', id: 2 }]).map((b) => b.id)).toEqual([1, 2]);
  });

  /** A long list whose last booking is of the wrong shape: it is read well after the reply came. */
  const longWithBadLast = Array.from({ length: 400 }, (_, index) => booking(2000 + index, 'NEW', index === 399 ? { id: 2.5 } : {}));

  it.each([
    ['a body cut short', false, reply(200, '{"data":[{"id":1,')],
    ['a long list whose last booking is of the wrong shape', true, reply(200, { data: longWithBadLast, meta: meta(400) })],
  ])('shows its empty panel, not a part of the list, for %s (reported as a fault: %s)', async (_case, fault, answer) => {
    server.on('GET', LIST_PATH, answer);
    await open();
    await settle();
    expect(screen.getByTestId('appointments-empty')).toBeInTheDocument();
    expect(codes()).toEqual([]);
    // The cut-short body must go unreported and the wrong shape must be reported, so this checks
    // both directions.
    expect(reportError.mock.calls.length > 0).toBe(fault);
  });
});
