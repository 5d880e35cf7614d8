/*
 * Drives the rating form from loading to closing, above an opener page and against a fake server.
 * Each test signs in afresh, with a record of two unrated lines and two staff members as the
 * default replies, and overrides a reply where its case needs it. Timeouts are faked, so the delay
 * before the thank-you sheet closes passes only when a test advances it. Results are read from the
 * page, from the requests sent and from the navigator's stack, which shows whether sheet and form
 * are still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetToastForTest, ToastView } from '../../common/widgets/layout/toast.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import { RatingDetailScreen } from './rating_detail_screen.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { SUCCESS_CLOSE_MS } from './rating_detail_viewmodel.ts';

const RECORD_PATH = 'CustomerFeedbacks?invoiceId=201';
const STAFF_PATH = 'Staffs?allowBookingRequest=true&salonId=1';

/**
 * The two lines differ on purpose: the first has a quantity of one and a staff member, the second
 * a quantity of two and no staff, so both forms of name and staff text appear.
 */
const RECORD = {
  invoiceId: 201,
  invoiceCode: 'HD0001',
  salonBranchId: 11,
  salon: { id: 1, name: 'Lotus Spa' },
  invoiceDetails: [
    { invoiceDetail: { id: 2011, objectName: 'Massage mặt', objectPrice: 200000.0, quantity: 1.0, commissionArrangement: [{ saleStaffId: 41 }] } },
    { invoiceDetail: { id: 2012, objectName: 'Sữa rửa mặt', objectPrice: 250000.0, quantity: 2.0 } },
  ],
};

let server: FakeServer;

beforeEach(async () => {
  // The toast outlives a test, so it is cleared here; otherwise one test could read the message of
  // the one before.
  resetToastForTest();
  // Only these two functions are faked; promises keep running by themselves, which settle and the
  // awaited replies rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = (await startSignedIn()).server;
  server.on('GET', RECORD_PATH, reply(200, { data: RECORD }));
  server.on('GET', STAFF_PATH, reply(200, { data: [{ id: 42, name: 'Mai' }, { id: 41, name: 'Lan' }], meta: { currentPage: 1, rowPerPage: 20, totalItem: 2, totalPage: 1 } }));
});

afterEach(() => {
  // Gives the real timers back even after a failed test, so the fakes do not leak into the next
  // one.
  vi.useRealTimers();
});

/** The form above an opener page; `closed` counts how often the form's push settled. */
async function openForm(): Promise<{ navigator: RootNavigator; closed: () => number }> {
  const navigator = await openRoute('opener', () => <div>opener</div>);
  let closed = 0;
  void navigator.pushPage(() => <RatingDetailScreen invoiceId={201} code="HD0001" />, { name: 'rating-form' }).then(() => {
    closed += 1;
  });
  await settle();
  // The staff request starts only once the record has arrived, so the form needs a second round
  // before its lines show.
  await settle();
  return { navigator, closed: () => closed };
}

/**
 * The opener is a plain div and the sheet a dialog, so the main landmark singles out the form.
 */
function form(): HTMLElement {
  return screen.getByRole('main');
}

function submitButton(): HTMLElement {
  return within(form()).getByRole('button', { name: 'Submit a review' });
}

/**
 * Lines count from 0, stars from 1: rate(1, 2) gives the second line two stars. A missing line
 * throws at once, with its number in the message.
 */
function rate(lineIndex: number, stars: number): void {
  const line = within(form()).getAllByTestId('rating-line')[lineIndex];
  if (line === undefined) throw new Error(`no line ${lineIndex}`);
  fireEvent.click(within(line).getByRole('button', { name: String(stars) }));
}

describe('the rating form', () => {
  it('names the lines and their staff, and keeps the button inactive until every line has stars', async () => {
    await openForm();
    expect(within(form()).getByRole('heading').textContent).toBe('Đánh giá #HD0001');
    const lines = within(form()).getAllByTestId('rating-line');
    expect(lines.map((line) => line.querySelector('p')?.textContent)).toEqual(['Massage mặt', '2x Sữa rửa mặt']);
    // Staff 41 is matched by id, not by position: Lan comes second in the reply. The line without
    // an arrangement keeps an empty text.
    expect(within(form()).getAllByTestId('line-staff').map((staff) => staff.textContent)).toEqual(['Lan', '']);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    rate(0, 4);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    // The inactive button is only marked aria-disabled and can still be clicked, so the test also
    // proves that the click sends nothing.
    fireEvent.click(submitButton());
    expect(server.sent('POST', 'CustomerFeedbacks')).toHaveLength(0);
    rate(1, 2);
    expect(submitButton().getAttribute('aria-disabled')).toBeNull();
  });

  it('posts every line once however often the button is tapped, thanks, then closes the sheet and the form', async () => {
    let answer: (value: ReturnType<typeof reply>) => void = () => undefined;
    // The reply is held back as an open promise, which keeps the form in its sending state until
    // answer is called.
    server.on('POST', 'CustomerFeedbacks', new Promise((resolve) => (answer = resolve)));
    const { navigator, closed } = await openForm();
    rate(0, 4);
    rate(1, 1);
    // Both lines have stars by now, so both comment boxes show and index 1 is the second line's.
    fireEvent.change(within(form()).getAllByRole('textbox', { name: 'Write your review here...' })[1]!, { target: { value: 'Hơi khô' } });
    // Two taps before the page redraws: both reach the same button.
    const button = submitButton();
    // Neither click sees a redraw in between, so the loader that replaces the button cannot stop
    // the second one; submit itself has to drop it.
    act(() => {
      button.click();
      button.click();
    });
    expect(within(form()).queryByRole('button', { name: 'Submit a review' })).toBeNull();
    answer(reply(201, ''));
    await settle();

    const posts = server.sent('POST', 'CustomerFeedbacks');
    // One body carries both lines. Nothing was typed for the first, so its four stars bring the
    // text along, while the second sends what was typed. Comparing the raw string also fixes the
    // order of the keys.
    expect(posts.map((post) => post.body)).toEqual([
      '[{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2011,"ratingScore":4,"content":"Hài lòng"},' +
        '{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2012,"ratingScore":1,"content":"Hơi khô"}]',
    ]);
    expect(screen.getByRole('dialog', { name: 'Thank you for your review' })).toBeTruthy();
    expect(stackOf(navigator)).toEqual(['opener', 'rating-form', 'sheet']);
    // The sheet cannot be sent away by the system back.
    act(() => navigator.back());
    expect(stackOf(navigator)).toEqual(['opener', 'rating-form', 'sheet']);

    await act(async () => {
      // One millisecond short of the delay the sheet must still stand; the next step supplies the
      // last one and takes away both sheet and form.
      vi.advanceTimersByTime(SUCCESS_CLOSE_MS - 1);
      await Promise.resolve();
    });
    expect(stackOf(navigator)).toEqual(['opener', 'rating-form', 'sheet']);
    await act(async () => {
      vi.advanceTimersByTime(1);
      await Promise.resolve();
    });
    await settle();
    expect(stackOf(navigator)).toEqual(['opener']);
    // The opener's push settles exactly once, although two entries were closed.
    expect(closed()).toBe(1);
  });

  it('keeps every choice after a refused sending and sends again on the next tap', async () => {
    server.on('POST', 'CustomerFeedbacks', reply(500, 'oops'));
    const { navigator } = await openForm();
    rate(0, 5);
    rate(1, 3);
    fireEvent.click(submitButton());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackOf(navigator)).toEqual(['opener', 'rating-form']);
    // The stars are read back from the page, which shows that the refusal did not reset the lines.
    expect(within(form()).getAllByRole('group').map((stars) => stars.getAttribute('data-rating'))).toEqual(['5', '3']);
    // This time the sending succeeds with an empty 204 reply, and the count of two below includes
    // the refused request.
    server.on('POST', 'CustomerFeedbacks', reply(204));
    fireEvent.click(submitButton());
    await settle();
    expect(server.sent('POST', 'CustomerFeedbacks')).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Thank you for your review' })).toBeTruthy();
  });

  // Each row gives a reply and the toast it must cause. After either one the button is active
  // again, so the customer can retry without choosing anew.
  it.each([
    ['a server failure', reply(502, 'Bad gateway'), 'An error occurred, please try again!'],
    ['a lost connection', 'lost-connection' as const, 'Please check the network connection'],
  ])('tells the customer of %s and keeps the form and its choices', async (_, answer, toast) => {
    server.on('POST', 'CustomerFeedbacks', answer);
    const { navigator } = await openForm();
    rate(0, 5);
    rate(1, 3);
    fireEvent.click(submitButton());
    await settle();
    expect(ToastView.getSnapshot()?.text).toBe(toast);
    expect(stackOf(navigator)).toEqual(['opener', 'rating-form']);
    expect(submitButton().getAttribute('aria-disabled')).toBeNull();
  });

  // No line has feedback, so the send area does show, but having nothing to rate must not count as
  // having rated everything.
  it('with a record without lines keeps Submit inactive and posts nothing', async () => {
    server.on('GET', RECORD_PATH, reply(200, { data: { ...RECORD, invoiceDetails: [] } }));
    await openForm();
    expect(within(form()).queryAllByTestId('rating-line')).toHaveLength(0);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submitButton());
    await settle();
    expect(server.sent('POST', 'CustomerFeedbacks')).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes without sending from the close icon', async () => {
    // A sending would succeed here, so the empty list of requests at the end shows that closing
    // really sent nothing.
    server.on('POST', 'CustomerFeedbacks', reply(200, ''));
    const { navigator, closed } = await openForm();
    rate(0, 5);
    fireEvent.click(within(form()).getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackOf(navigator)).toEqual(['opener']);
    expect(closed()).toBe(1);
    expect(server.sent('POST', 'CustomerFeedbacks')).toHaveLength(0);
  });

  it('leaves no closing timer behind when the form is taken away before it runs', async () => {
    server.on('POST', 'CustomerFeedbacks', reply(200, ''));
    const { navigator } = await openForm();
    rate(0, 5);
    rate(1, 5);
    fireEvent.click(submitButton());
    // Zero-delay timers run before each count: focus moving to an entry has the DOM queue one.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await settle();
    // The one timer left is the delayed closing of the sheet.
    expect(vi.getTimerCount()).toBe(1);
    const formEntry = navigator.entries().find((entry) => entry.name === 'rating-form');
    // The form is removed from underneath the sheet, before the delay has run out; the pending
    // timer has to be cancelled with it.
    act(() => navigator.removeEntry(formEntry!));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  // One rated line is enough to take the Submit button from the whole form, even though the other
  // line is still open.
  it('shows already rated lines read-only, with their words, and no way to send', async () => {
    server.on(
      'GET',
      RECORD_PATH,
      reply(200, {
        data: {
          ...RECORD,
          invoiceDetails: [
            { ...RECORD.invoiceDetails[0], feedbackDetail: { id: 1, ratingScore: 4, content: 'Tốt' } },
            RECORD.invoiceDetails[1],
          ],
        },
      }),
    );
    await openForm();
    // The query accepts exactly one match, which also shows that the open line has no comment box
    // before it gets stars.
    const comment = within(form()).getByRole('textbox', { name: 'Write your review here...' });
    expect([(comment as HTMLTextAreaElement).value, (comment as HTMLTextAreaElement).disabled]).toEqual(['Tốt', true]);
    expect(within(form()).queryByRole('button', { name: 'Submit a review' })).toBeNull();
    // Only the open line offers its stars as buttons; the rated one would otherwise add a second
    // "1".
    expect(within(form()).getAllByRole('button', { name: '1' })).toHaveLength(1);
  });

  it('keeps the loader when the record cannot be read', async () => {
    server.on('GET', RECORD_PATH, reply(404, 'FetchError'));
    await openForm();
    expect(within(form()).getByRole('progressbar')).toBeTruthy();
    expect(within(form()).queryAllByTestId('rating-line')).toHaveLength(0);
    // Staff is asked for only below a loaded record, so a failed record must not cause this
    // request.
    expect(server.sent('GET', STAFF_PATH)).toHaveLength(0);
  });
});
