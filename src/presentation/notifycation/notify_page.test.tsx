/*
 * Drives the notification list against a fake server: first load, paging at the end of the scroll,
 * tab changes and the control that marks everything read. A test registers replies, opens the
 * page, acts, and then checks the cards on show and the requests sent. Loading a first page waits
 * half a second before its request, so `elapse` has to carry the clock past that delay. Where the
 * order of answers matters, the reply is a promise held open until the test calls its release
 * function.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { openRoute, settle } from '../../test_support/page_harness.tsx';
import { NotifyPage } from './notify_page.tsx';
import { elapse, listPath, makeNotificationJson, notificationPage, openNotifyTab, startNotifyTab } from './notify_test_support.tsx';

let server: FakeServer;

// The exact request counts below depend on each test beginning with a server that has recorded
// nothing.
beforeEach(async () => {
  server = await startNotifyTab();
});

// Puts the real clock back so that stepped time does not leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

const BOOKING = makeNotificationJson({ id: 401 }, { booking: { bookingDate: '2025-03-07T14:30:00', code: 'BK01' }, salon: { Name: 'Lotus' } });
/**
 * Has a `read` stamp and a `created` day two weeks before it, so the first test can tell it from
 * the unread booking by its grey background and by a full date in place of "1 giờ trước".
 */
const READ_INVOICE = makeNotificationJson(
  { id: 402, action: 'INVOICE', type: 'PAID', value: 201, read: '2025-03-05T09:30:00', created: '2025-02-20T09:00:00' },
  { invoice: { code: 'HD01' }, payment: { money: 1000 } },
);

/**
 * The header control is a button as well, so the role alone would count too many; the class
 * narrows the result to cards. The `queryAll` form gives an empty array, not an error, when there
 * are none.
 */
function cards(): HTMLElement[] {
  return screen.queryAllByRole('button').filter((element) => element.classList.contains('item-notify'));
}

/** Makes the list report a scroll that reaches its end. */
function scrollToEnd(): void {
  // The sizes are set by hand so that the end does not depend on real layout: scrolled by 1400
  // with 600 visible makes 2000, exactly the full height.
  const list = screen.getByTestId('notify-list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = 1400;
  fireEvent.scroll(list);
}

describe('the notification list', () => {
  it('shows placeholders, then after half a second the first page of all kinds as cards', async () => {
    server.on('GET', listPath(), notificationPage([BOOKING, READ_INVOICE, makeNotificationJson({ id: 403, action: 'SURVEY' })]));
    await openRoute('home_sceen', () => <NotifyPage />);
    expect(screen.getByTestId('notify-placeholders')).toBeInTheDocument();
    // The two steps pin the delay from both sides: nothing is sent at 499 ms, and one request is
    // out at 500 ms.
    await elapse(499);
    expect(server.sent('GET', listPath())).toHaveLength(0);
    await elapse(1);
    expect(server.sent('GET', listPath())).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Notify' })).toBeInTheDocument();
    // The unknown action takes no space.
    expect(cards()).toHaveLength(2);
    // Taking the cards by position relies on their standing in the order of the reply, booking
    // first.
    const [unread, read] = cards();
    expect(unread).toHaveAttribute('data-read', 'false');
    expect(within(unread!).getByText('Book an appointment successful')).toBeInTheDocument();
    expect(within(unread!).getByText('1 giờ trước')).toBeInTheDocument();
    expect(read).toHaveAttribute('data-read', 'true');
    expect(read).toHaveStyle({ backgroundColor: 'rgb(238, 238, 238)' });
    expect(within(read!).getByText('20/02/2025')).toBeInTheDocument();
  });

  it('shows the empty panel for a salon without notifications, and asks for nothing more', async () => {
    server.on('GET', listPath(), notificationPage([], 0));
    await openNotifyTab();
    expect(screen.getByText('Dữ liệu trống!')).toBeInTheDocument();
    // Counts requests of every method and path, so the one allowed here is the load of the first
    // page.
    expect(server.requests).toHaveLength(1);
  });

  it('renders a server text as text, never as markup', async () => {
    const hostile = makeNotificationJson({}, { booking: { code: '<img src=x onerror=alert(1)>' }, salon: { Name: '<b>Lotus</b>' } });
    server.on('GET', listPath(), notificationPage([hostile]));
    await openNotifyTab();
    expect(document.querySelector('.item-notify img[src="x"]')).toBeNull();
    expect(document.querySelector('.item-notify b')).toBeNull();
    // Finding the literal characters shows that the card was drawn; without this, the two null
    // checks above would also pass on an empty page.
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
  });

  it('loads the next pages at the end of the list, one at a time, until the last', async () => {
    // Set only once the request for page 2 reaches the server, hence the optional call later.
    // Until then that page stays on its way, which is what the double scroll needs.
    let release: (() => void) | undefined;
    server.on('GET', listPath(), notificationPage([BOOKING], 3)).on(
      'GET',
      listPath('', 2),
      () =>
        new Promise((resolve) => {
          release = () => resolve(notificationPage([makeNotificationJson({ id: 405 })], 3, 2));
        }),
    );
    server.on('GET', listPath('', 3), notificationPage([makeNotificationJson({ id: 406 })], 3, 3));
    await openNotifyTab();
    scrollToEnd();
    scrollToEnd();
    await settle();
    // The second page is still on its way: the second scroll asked for nothing.
    expect(server.requests.map((request) => request.path)).toEqual([listPath(), listPath('', 2)]);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    release?.();
    await settle();
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    scrollToEnd();
    await settle();
    expect(cards()).toHaveLength(3);
    // Page 3 of 3 is already on show, so this scroll must leave the list of requests at three.
    scrollToEnd();
    await settle();
    expect(server.requests.map((request) => request.path)).toEqual([listPath(), listPath('', 2), listPath('', 3)]);
  });

  // The page number moves on when page 2 is asked for, not when it arrives. After the 500 reply
  // the next scroll therefore asks for page 3, whose single card joins the one from page 1 and
  // makes two.
  it('keeps the page advanced after a failed next page, so the next try asks for the one after', async () => {
    server.on('GET', listPath(), notificationPage([BOOKING], 3)).on('GET', listPath('', 2), reply(500, 'boom'));
    server.on('GET', listPath('', 3), notificationPage([makeNotificationJson({ id: 406 })], 3, 3));
    await openNotifyTab();
    scrollToEnd();
    await settle();
    expect(cards()).toHaveLength(1);
    // The indicator has to go away after a failure as well, not only after a page that arrives.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    scrollToEnd();
    await settle();
    expect(server.sent('GET', listPath('', 3))).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  it('reloads the chosen kind on every tab tap, the selected tab included', async () => {
    server.on('GET', listPath(), notificationPage([BOOKING])).on('GET', listPath('INVOICE'), notificationPage([READ_INVOICE]));
    await openNotifyTab();
    fireEvent.click(screen.getByRole('tab', { name: 'Invoices' }));
    expect(screen.getByTestId('notify-placeholders')).toBeInTheDocument();
    await elapse(500);
    expect(screen.getByRole('tab', { name: 'Invoices' })).toHaveAttribute('aria-selected', 'true');
    expect(cards()).toHaveLength(1);
    // The tab is already selected, yet the tap brings the placeholders back and sends a second
    // request for the same kind.
    fireEvent.click(screen.getByRole('tab', { name: 'Invoices' }));
    expect(screen.getByTestId('notify-placeholders')).toBeInTheDocument();
    await elapse(500);
    expect(server.sent('GET', listPath('INVOICE'))).toHaveLength(2);
  });

  it('drops the reply of a kind the customer has already left', async () => {
    let release: (() => void) | undefined;
    server.on(
      'GET',
      listPath('BOOKING'),
      () =>
        new Promise((resolve) => {
          // Two cards here against one in the promotion reply let the count tell which answer is
          // on show: 2 after the release would mean that the late one had replaced the newer.
          release = () => resolve(notificationPage([BOOKING, BOOKING]));
        }),
    );
    server.on('GET', listPath(), notificationPage([])).on('GET', listPath('PROMOTION'), notificationPage([READ_INVOICE]));
    await openNotifyTab();
    fireEvent.click(screen.getByRole('tab', { name: 'Appointment' }));
    await elapse(500);
    fireEvent.click(screen.getByRole('tab', { name: 'Promotion' }));
    await elapse(500);
    expect(cards()).toHaveLength(1);
    release?.();
    await settle();
    expect(cards()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Promotion' })).toHaveAttribute('aria-selected', 'true');
  });

  it('pages the new kind while a next page of the old one is still on its way', async () => {
    let releaseOld: (() => void) | undefined;
    // Page 2 of the first kind is held open across the tab change, so its request is still
    // unanswered while the invoices load and page on their own.
    server.on('GET', listPath(), notificationPage([BOOKING], 3)).on(
      'GET',
      listPath('', 2),
      () => new Promise((resolve) => (releaseOld = () => resolve(notificationPage([makeNotificationJson({ id: 409 })], 3, 2)))),
    );
    server.on('GET', listPath('INVOICE'), notificationPage([READ_INVOICE], 2));
    server.on('GET', listPath('INVOICE', 2), notificationPage([{ ...READ_INVOICE, id: 410 }], 2, 2));
    await openNotifyTab();
    scrollToEnd();
    await settle();
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Invoices' }));
    await elapse(500);
    // The old kind's page no longer holds the indicator nor the one next-page slot.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    scrollToEnd();
    await settle();
    expect(server.sent('GET', listPath('INVOICE', 2))).toHaveLength(1);
    // The first invoice and its copy with id 410 make two; the copy needs its own id to stand as a
    // separate notification.
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // If the late page were still added, the card with id 409 would raise the count to three.
    releaseOld?.();
    await settle();
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  // Both next pages are held open here, so the old one can answer while the new one is pending. An
  // indicator shared without regard to the kind would be taken down by the wrong answer.
  it('keeps the indicator of the new kind’s page up when the old kind’s page answers first', async () => {
    let releaseOld: (() => void) | undefined;
    let releaseNew: (() => void) | undefined;
    server.on('GET', listPath(), notificationPage([BOOKING], 3));
    server.on('GET', listPath('', 2), () => new Promise((resolve) => (releaseOld = () => resolve(notificationPage([], 3, 2)))));
    server.on('GET', listPath('INVOICE'), notificationPage([READ_INVOICE], 2));
    server.on('GET', listPath('INVOICE', 2), () => new Promise((resolve) => (releaseNew = () => resolve(notificationPage([], 2, 2)))));
    await openNotifyTab();
    scrollToEnd();
    fireEvent.click(screen.getByRole('tab', { name: 'Invoices' }));
    await elapse(500);
    scrollToEnd();
    await settle();
    releaseOld?.();
    await settle();
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // The old answer must not free the next-page slot either: the invoice request still holds it,
    // so another scroll leaves its count at one.
    scrollToEnd();
    await settle();
    expect(server.sent('GET', listPath('INVOICE', 2))).toHaveLength(1);
    releaseNew?.();
    await settle();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('keeps the placeholders after a failed first page', async () => {
    server.on('GET', listPath(), reply(500, 'boom'));
    // By the time this returns, the half-second delay is over and the 500 reply is in, so the
    // placeholders checked next are those left after the failure, not those shown before the
    // request.
    await openNotifyTab();
    expect(screen.getByTestId('notify-placeholders')).toBeInTheDocument();
  });

  it('marks every notification read with the header control, then shows page 1 again', async () => {
    server.on('GET', listPath(), notificationPage([BOOKING], 2)).on('GET', listPath('', 2), notificationPage([BOOKING], 2, 2));
    server.on('PUT', 'Notifications/MarkAsReadAll?salonId=1', reply(200, {}));
    await openNotifyTab();
    // Brings in page 2 first, so that the return to page 1 can be seen: two cards before, one
    // afterwards.
    scrollToEnd();
    await settle();
    // Registered again for the same path, this reply takes the place of the first one, and the
    // reload finds the booking with its `read` stamp.
    server.on('GET', listPath(), notificationPage([{ ...BOOKING, read: '2025-03-05T10:00:00' }], 2));
    fireEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    await settle();
    expect(server.sent('PUT', 'Notifications/MarkAsReadAll?salonId=1')).toHaveLength(1);
    // The placeholders are up as soon as the marking has succeeded; the list request itself
    // follows only after the usual half second.
    expect(screen.getByTestId('notify-placeholders')).toBeInTheDocument();
    await elapse(500);
    expect(server.sent('GET', listPath())).toHaveLength(2);
    expect(cards().map((card) => card.getAttribute('data-read'))).toEqual(['true']);
  });

  it('marks all read once for a burst of taps, and again for a tap after the reply', async () => {
    let release: (() => void) | undefined;
    server.on('GET', listPath(), notificationPage([BOOKING]));
    // Holding the reply keeps the first marking unfinished during the burst, so the second and
    // third taps meet a request still on its way and send nothing.
    server.on('PUT', 'Notifications/MarkAsReadAll?salonId=1', () => new Promise((resolve) => (release = () => resolve(reply(200, {})))));
    await openNotifyTab();
    const control = screen.getByRole('button', { name: 'Mark all as read' });
    fireEvent.click(control);
    fireEvent.click(control);
    fireEvent.click(control);
    await settle();
    expect(server.sent('PUT', 'Notifications/MarkAsReadAll?salonId=1')).toHaveLength(1);
    release?.();
    await elapse(500);
    // The control is looked up again because the reload may have redrawn the page since the burst.
    // With the first reply in, this tap sends the second request.
    fireEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    await settle();
    expect(server.sent('PUT', 'Notifications/MarkAsReadAll?salonId=1')).toHaveLength(2);
  });

  it('changes nothing when marking all read fails', async () => {
    server.on('GET', listPath(), notificationPage([BOOKING])).on('PUT', 'Notifications/MarkAsReadAll?salonId=1', reply(500, 'no'));
    await openNotifyTab();
    fireEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    // A reload would need this half second before its request went out; checking sooner would pass
    // even if one had been started.
    await elapse(500);
    expect(server.sent('GET', listPath())).toHaveLength(1);
    expect(cards()).toHaveLength(1);
  });
});
