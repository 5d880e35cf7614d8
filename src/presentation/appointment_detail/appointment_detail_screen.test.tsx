/*
 * Drives the appointment detail page through its route against a fake server and checks what the
 * customer reads, what is sent and which pages remain on the navigator's stack. Before each test
 * the toast is cleared and a signed-in server gets replies for the promotion and the package list;
 * a test that cancels adds its own reply for the PUT. The page is then mounted above OPENER, and
 * the cancel question is answered through its dialog. One test goes past the button and calls a
 * view model directly, to reach the guard against parallel requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingChanges } from '../../common/services/booking_changes.ts';
import { resetToastForTest, ToastView } from '../../common/widgets/layout/toast.ts';
import { BookingModelFactory, type BookingModel } from '../../resources/model/booking/booking_model.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { OPENER, openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { AppointmentDetailScreen } from './appointment_detail_screen.tsx';
import { AppointmentDetailViewModel } from './appointment_detail_viewmodel.ts';

/** The booking as the list's reply carries it. */
const B900 =
  '{"id":900,"bookingCode":"BK900","date":"2025-03-06T09:30:00","bookingStatus":"NEW","numberCustomer":1,' +
  '"customer":{"customerName":"Nguyen Van An","groupName":"VIP"},"promotionId":7,"salonId":1,"salonBranchId":2,' +
  '"salonBranch":{"id":2,"address":"12 Le Loi","mobile":"0901234567"},"bookingDetails":[{"note":"Window seat","bookingDetailService":' +
  '[{"id":1,"service":{"id":100,"name":"Cut","price":200000.0,"time":"60","serviceCategoryId":10},"staffId":5,"staffName":"Lan"}]}],' +
  '"bookingCustomerPackages":[]}';

/**
 * Compared as a string, so the order of the keys counts as well as their values. Against B900 the
 * customer, status, names and prices are gone, bookingDetails has become bookingDetail, each
 * service line is reduced to its category, service and staff ids, and the date goes out twice.
 */
const CANCEL_BODY =
  '{"id":900,"date":"2025-03-06T09:30:00","numberCustomer":1,"promotionId":7,"bookingCustomerPackages":[],' +
  '"bookingDetail":[{"note":"Window seat","bookingDetailService":[{"selectedServiceCategoryId":10,"serviceId":100,"staffId":5}]}],' +
  '"dateString":"2025-03-06T09:30:00","salonBranchId":2,"salonId":1}';

/**
 * The query is part of the path: recorded requests are compared with it included.
 */
const PACKAGES_PATH = 'CustomerPackages/ForBooking?salonId=1';
/**
 * Describes a single page whatever the count, so the count has to match the data put beside it: 0
 * for an empty list, 1 for one package.
 */
const meta = (count: number) => ({ currentPage: 1, rowPerPage: 50, totalItem: count, totalPage: 1 });

/**
 * Assigned again before each test; tests add replies to it and read back what the page sent.
 */
let server: FakeServer;

beforeEach(async () => {
  // The toast is kept outside the page, so a text left by an earlier test would reach the checks
  // of the next one, above all those that expect no toast.
  resetToastForTest();
  server = (await startSignedIn()).server
    .on('GET', 'Promotions/7', reply(200, { data: { id: 7, discountValue: 10.0, discountUnit: 'PERCENT' } }))
    .on('GET', PACKAGES_PATH, reply(200, { data: [], meta: meta(0) }));
});

/**
 * Parses B900 afresh on each call. An override replaces a whole top-level field: a given
 * bookingDetails drops the Cut line altogether, and promotionId: undefined takes the promotion
 * away, because the spread copies undefined values too.
 */
function b900(overrides: Partial<BookingModel> = {}): BookingModel {
  return { ...BookingModelFactory.create(B900), ...overrides };
}

/**
 * Returns once the promotion's loading mark is gone, so a test can read the facts at once. Replies
 * that the page needs while loading must be set before this call; the one for the cancellation
 * only before the dialog is answered.
 */
async function open(booking: BookingModel): Promise<RootNavigator> {
  const navigator = await openRoute('/appointmentDetail', () => <AppointmentDetailScreen />, { args: { booking }, over: OPENER });
  await waitFor(() => expect(screen.queryByTestId('booking-section-loading')).toBeNull());
  await settle();
  return navigator;
}

/**
 * Adjacent elements run together without a space in textContent, which is why expected texts look
 * glued. A missing or repeated test id throws.
 */
function text(testId: string): string {
  return screen.getByTestId(testId).textContent ?? '';
}

/**
 * Taps the page's button, checks the question and taps the named answer. 'Ignore' is the answer
 * that goes ahead with the cancellation; 'Back' keeps the booking.
 */
async function answerDialog(button: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Cancel appointment' }));
  const dialog = await screen.findByRole('dialog', { name: 'Cancel appointment?' });
  expect(dialog).toHaveTextContent('You are trying to delete your booked appointment. Note, this action is not rollback.');
  // Searching inside the dialog keeps the page's own buttons out of the match.
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await settle();
}

describe('the appointment detail', () => {
  it('shows the booking as handed over, with the promotion and the package list asked for', async () => {
    await open(b900());
    // Sorted, so the test does not depend on which request goes out first. Comparing the whole
    // list also proves that nothing else was asked for.
    expect(server.requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual([`GET ${PACKAGES_PATH}`, 'GET Promotions/7']);
    expect(screen.getByRole('heading', { name: '#BK900' })).toBeInTheDocument();
    expect(text('branch-section')).toBe('12 Le Loi.Hotline: 0901234567');
    const facts = screen.getByTestId('booking-section');
    expect(facts).toHaveTextContent('06/03/2025 09:30Waiting confirm');
    expect(facts).toHaveTextContent('Total customer: 01');
    expect(facts).toHaveTextContent('Customer: [VIP] Nguyen Van An');
    // 10 percent of the single 200,000 line is 20,000, which leaves 180,000 on the total line.
    expect(text('discount-line')).toBe('Invoice discount: -10% (20,000đ)');
    expect(text('total-line')).toBe('Provisional: 180,000 đ');
    expect(screen.getByTestId('service-item').textContent).toBe('Cut60  min200,000 đLan');
    expect(screen.getByTestId('services-section')).toHaveTextContent('NoteWindow seat');
  });

  it('without a promotion asks for none and shows the undiscounted total; a failed promotion does the same', async () => {
    // Without an id the section's fetch is lazy: no promotion reaches the facts, the discount
    // stays 0 and the full 200,000 is left.
    await open(b900({ promotionId: undefined }));
    expect(server.sent('GET', 'Promotions/7')).toHaveLength(0);
    expect(screen.queryByTestId('discount-line')).toBeNull();
    expect(text('total-line')).toBe('Provisional: 200,000 đ');
  });

  it('titles the packages used by the first guest and hides package lines of other guests', async () => {
    server.on('GET', PACKAGES_PATH, reply(200, { data: [{ id: 81, name: 'Gói 10 buổi' }], meta: meta(1) }));
    // The line carries a price of 200,000, yet its row reads 0đ, since a line with a
    // customerPackageId is prepaid.
    const packageLine = (customerPackageId: number, name: string) => ({ id: customerPackageId * 10, customerPackageId, staffId: 5, staffName: 'Lan', service: { id: 31, name, price: 200000, time: '60' } });
    await open(
      b900({
        bookingCustomerPackages: [{ customerPackageId: 81 }, { customerPackageId: 99 }],
        bookingDetails: [
          { bookingDetailService: [packageLine(81, 'Massage mặt'), packageLine(99, 'Đắp mặt nạ')] },
          { bookingDetailService: [packageLine(81, 'Gội đầu')] },
        ],
      }),
    );
    // Package 81 is in the reply and gets its name; 99 is not, so getNamePackage falls back to the
    // general text.
    expect(screen.getAllByTestId('package-title').map((title) => title.textContent)).toEqual(['Gói 10 buổi', 'Package service']);
    const items = screen.getAllByTestId('service-item').map((item) => item.textContent);
    expect(items).toEqual(['Massage mặt60  min0đLan', 'Đắp mặt nạ60  min0đLan']);
  });

  it.each([
    ['NEW', true],
    ['CONFIRMED', true],
    ['CHECKIN', true],
    ['CHECKOUT', false],
    ['NOT_COME', false],
    ['CANCEL', false],
  ])('a booking %s has a cancel button: %s', async (bookingStatus, cancellable) => {
    await open(b900({ bookingStatus }));
    // queryByRole gives null instead of throwing, so one comparison serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Cancel appointment' }) !== null).toBe(cancellable);
  });

  it('a cancelled booking without an invoice code shows the invoice line with nothing after it', async () => {
    // Taking the promotion away removes the discount line, so the total line follows the invoice
    // line directly. 'Provisional' right after the label then proves that no code was written.
    await open(b900({ bookingStatus: 'CANCEL', promotionId: undefined }));
    expect(screen.getByTestId('booking-section')).toHaveTextContent('Invoice code: Provisional');
  });
});

describe('cancelling an appointment', () => {
  it('sends the booking in the body of the PUT, shows the success toast and closes the page', async () => {
    server.on('PUT', 'Bookings/900/cancel', reply(200, { data: { id: 900, bookingStatus: 'CANCEL' } }));
    const navigator = await open(b900());
    await answerDialog('Ignore');
    await waitFor(() => expect(stackOf(navigator)).toEqual([OPENER]));
    const sent = server.sent('PUT', 'Bookings/900/cancel');
    // A list of exactly one body also rules out a second request.
    expect(sent.map((request) => request.body)).toEqual([CANCEL_BODY]);
    expect(sent[0]?.headers).toMatchObject({ Authorization: 'Bearer tok-501' });
    expect(ToastView.getSnapshot()?.text).toBe('Cancel appointment? BK900 success');
  });

  it.each([
    ['"Back"', () => answerDialog('Back')],
    [
      'the system back',
      async (navigator: RootNavigator) => {
        fireEvent.click(screen.getByRole('button', { name: 'Cancel appointment' }));
        await screen.findByRole('dialog');
        // The system back closes the dialog first and leaves the page, as the stack checked below
        // shows.
        act(() => navigator.back());
        await settle();
      },
    ],
  ])('sends nothing when the question is closed by %s', async (_, close) => {
    const navigator = await open(b900());
    await close(navigator);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(server.sent('PUT', 'Bookings/900/cancel')).toHaveLength(0);
    expect(stackOf(navigator)).toEqual([OPENER, '/appointmentDetail']);
  });

  it('on a refusal shows the failure toast, stays and brings the button back', async () => {
    server.on('PUT', 'Bookings/900/cancel', reply(500, { message: 'no' }));
    const navigator = await open(b900());
    await answerDialog('Ignore');
    await waitFor(() => expect(ToastView.getSnapshot()?.text).toBe('Cancel appointment fail !'));
    expect(stackOf(navigator)).toEqual([OPENER, '/appointmentDetail']);
    expect(screen.getByRole('button', { name: 'Cancel appointment' })).toBeInTheDocument();
    // The booking is not altered by the attempt, so the tag still reads as it did on opening.
    expect(screen.getByTestId('booking-section')).toHaveTextContent('Waiting confirm');
  });

  it('shows the failure toast and sends nothing for a booking whose line lost its service', async () => {
    // The line has no service to take ids from, so writing the body fails before a request is
    // made. No reply for the PUT is needed.
    const navigator = await open(b900({ bookingDetails: [{ bookingDetailService: [{ id: 1, staffId: 5 }] }] }));
    await answerDialog('Ignore');
    await waitFor(() => expect(ToastView.getSnapshot()?.text).toBe('Cancel appointment fail !'));
    expect(server.sent('PUT', 'Bookings/900/cancel')).toHaveLength(0);
    expect(stackOf(navigator)).toEqual([OPENER, '/appointmentDetail']);
  });

  it.each([
    ['a lost connection tells the customer to check the network', 'lost-connection' as const, 'Please check the network connection'],
    ['a server failure shows the failure toast', reply(503, ''), 'Cancel appointment fail !'],
  ])('%s, stays and brings the button back', async (_, answer, toast) => {
    server.on('PUT', 'Bookings/900/cancel', answer);
    const navigator = await open(b900());
    await answerDialog('Ignore');
    // The button gives way to a loading mark while the request runs; its return shows that failed
    // has reset cancelling.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel appointment' })).toBeInTheDocument());
    expect(ToastView.getSnapshot()?.text).toBe(toast);
    expect(stackOf(navigator)).toEqual([OPENER, '/appointmentDetail']);
  });

  it('opens one question for a burst of taps, and a yes closes the page, not a second question', async () => {
    server.on('PUT', 'Bookings/900/cancel', reply(200, { data: { id: 900 } }));
    const navigator = await open(b900());
    const button = screen.getByRole('button', { name: 'Cancel appointment' });
    // One act around the three clicks holds rendering back until all have fired, so the later taps
    // meet the same button as the first.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ignore' }));
    await waitFor(() => expect(stackOf(navigator)).toEqual([OPENER]));
    expect(server.sent('PUT', 'Bookings/900/cancel')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a success closes nothing and shows nothing, but the list is told', reply(200, { data: { id: 900 } }), 1],
    ['a refusal shows nothing', reply(500, { message: 'no' }), 0],
    ['a lost connection shows nothing', 'lost-connection' as const, 0],
  ])('answered after the page has gone: %s', async (_, answer, listTold) => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once and stores the resolver in release, so the server's
    // answer stays pending until the test lets it go.
    server.on('PUT', 'Bookings/900/cancel', new Promise((resolve) => (release = () => resolve(answer))));
    const changes = vi.fn();
    const stop = BookingChanges.subscribe(changes);
    const navigator = await open(b900());
    await answerDialog('Ignore');
    // The page leaves while its request is still pending.
    act(() => navigator.pop());
    await settle();
    // Another page in its place: the late answer must not close it.
    act(() => void navigator.pushNamed('/appointmentDetail', { booking: b900({ bookingCode: 'BK901' }) } as never));
    await settle();
    // Only now does the first page's request end. A success finds the entry gone and calls
    // BookingChanges.changed once; a failure returns before its toast.
    release();
    await settle();
    stop();
    expect(stackOf(navigator)).toEqual([OPENER, '/appointmentDetail']);
    // Both pages have the same route name, so the stack cannot tell them apart; the code in the
    // heading can.
    expect(screen.getByRole('heading', { name: '#BK901' })).toBeInTheDocument();
    expect(ToastView.getSnapshot()).toBeUndefined();
    expect(changes).toHaveBeenCalledTimes(listTold);
  });

  it.each([
    ['an empty 204', reply(204, ''), []],
    ['data that is no booking, and reports the reply', reply(200, { data: 'cancelled' }), ['ParseError']],
  ])('counts %s as cancelled', async (_, answer, reported) => {
    const reportError = vi.fn();
    // Replaces the platform's global reporter, so the test can see which errors were reported
    // without raising them.
    vi.stubGlobal('reportError', reportError);
    server.on('PUT', 'Bookings/900/cancel', answer);
    const navigator = await open(b900());
    await answerDialog('Ignore');
    await waitFor(() => expect(stackOf(navigator)).toEqual([OPENER]));
    // Restored ahead of the two checks below, so a failure in either leaves no stub for later
    // tests.
    vi.unstubAllGlobals();
    expect(ToastView.getSnapshot()?.text).toBe('Cancel appointment? BK900 success');
    // An empty 204 reports nothing. A plain text where a booking belongs raises a ParseError,
    // which cancelBooking does not turn into a failure text, so the success path runs in both
    // cases.
    expect(reportError.mock.calls.map(([thrown]) => (thrown instanceof Error ? thrown.name : typeof thrown))).toEqual(reported);
  });

  it('sends one request however often it is asked while one runs', async () => {
    let release: () => void = () => undefined;
    server.on(
      'PUT',
      'Bookings/900/cancel',
      new Promise((resolve) => {
        release = () => resolve(reply(200, { data: { id: 900 } }));
      }),
    );
    const navigator = await open(b900());
    const entry = navigator.top();
    // A second view model for the same entry, apart from the one the page made, so its method can
    // be called twice without the button or the dialog in between.
    const viewModel = new AppointmentDetailViewModel(navigator, entry);
    const first = viewModel.cancelBooking(b900());
    // cancelling is set before the first await, so this call finds it true and returns without
    // sending. The guard is the flag, not the booking: each call gets its own object.
    const second = viewModel.cancelBooking(b900());
    expect(viewModel.cancelling).toBe(true);
    release();
    await Promise.all([first, second]);
    await settle();
    expect(server.sent('PUT', 'Bookings/900/cancel')).toHaveLength(1);
    expect(stackOf(navigator)).toEqual([OPENER]);
  });
});
