/*
 * Drives the ratings page through the navigator against a fake server, signed in afresh for each
 * test. One fixed set of four invoices feeds the list, chosen so that both tabs, both payment tags
 * and the record without a code come into play. The tests tap tabs, codes and rate buttons, then
 * look at the cards, at the navigator's stack and at the number of list requests, since that
 * number tells a reload from a mere redraw.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { loadPageCode, openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

const LIST_PATH = 'CustomerFeedbacks?salonId=1';

/**
 * By the page's rules 201 and 202 have no score and belong to the first tab, 203 has one scored
 * line out of two and belongs to the second, and 204 has no code and is not listed.
 */
const RECORDS = [
  { invoiceId: 201, invoiceCode: 'HD0001', created: '2024-03-01T10:30:00', paymentStatus: 'PAID', invoiceDetails: [{ invoiceDetail: { id: 1, objectName: 'Massage mặt', objectPrice: 200000.0, quantity: 2.0 } }] },
  { invoiceId: 202, invoiceCode: 'HD0002', created: '2024-03-02T10:30:00', paymentStatus: 'UNPAID', invoiceDetails: [{ invoiceDetail: { id: 2, objectName: 'Gội đầu' } }] },
  {
    invoiceId: 203,
    invoiceCode: 'HD0003',
    created: '2024-03-03T10:30:00',
    invoiceDetails: [
      { invoiceDetail: { id: 3, objectName: 'Massage body', quantity: 1.0 }, feedbackDetail: { ratingScore: 3, content: 'Chấp nhận được' } },
      { invoiceDetail: { id: 4, objectName: 'Sữa rửa mặt' } },
    ],
  },
  { invoiceId: 204, created: '2024-03-04T10:30:00', invoiceDetails: [{ invoiceDetail: { id: 5 } }] },
];

let server: FakeServer;

// The route table loads the page lazily: its module is loaded before the first test.
loadPageCode(() => import('./rating_screen.tsx'));

beforeEach(async () => {
  server = (await startSignedIn()).server;
  server.on('GET', LIST_PATH, reply(200, { data: RECORDS }));
});

/**
 * Opens the page over a home page and waits for the first cards, so each test starts with the
 * first tab filled; a list that stays empty fails here.
 */
async function openRatings(): Promise<RootNavigator> {
  const navigator = await openRoute('home', () => <div>home</div>);
  void navigator.pushNamed('rating', { salonId: 1 });
  await waitFor(() => expect(screen.getAllByTestId('rating-card').length).toBeGreaterThan(0), { timeout: 5000 });
  return navigator;
}

/**
 * The first button of a card is its code; the trailing space in the expected texts comes from the
 * card's own template.
 */
function cardCodes(): string[] {
  return screen.getAllByTestId('rating-card').map((card) => within(card).getAllByRole('button')[0]?.textContent ?? '');
}

describe('the ratings page', () => {
  it('lists the invoices to rate last first, leaving out those without a code', async () => {
    await openRatings();
    expect(cardCodes()).toEqual(['#HD0002 ', '#HD0001 ']);
    const [unpaid, paid] = screen.getAllByTestId('rating-card');
    expect(within(unpaid!).getByText('Chưa thanh toán')).toBeTruthy();
    expect(within(paid!).getByText('Đã thanh toán')).toBeTruthy();
    expect(within(paid!).getByText('2x Massage mặt')).toBeTruthy();
  });

  it('switches to the rated invoices without asking the server again', async () => {
    await openRatings();
    fireEvent.click(screen.getByRole('tab', { name: 'Đã đánh giá' }));
    expect(cardCodes()).toEqual(['#HD0003 ']);
    const card = screen.getByTestId('rating-card');
    expect(within(card).getByRole('group').getAttribute('data-rating')).toBe('3');
    expect(within(card).getByText('Chấp nhận được')).toBeTruthy();
    // One line still lacks feedback: the card can still be rated.
    expect(within(card).getByRole('button', { name: 'Đánh giá ngay' })).toBeTruthy();
    // Still the single request made on opening: changing the tab only filters the reply already
    // held.
    expect(server.sent('GET', LIST_PATH)).toHaveLength(1);
  });

  it('opens the rating form once for a double tap, then reloads the list on the same tab', async () => {
    const navigator = await openRatings();
    fireEvent.click(screen.getByRole('tab', { name: 'Đã đánh giá' }));
    const button = within(screen.getByTestId('rating-card')).getByRole('button', { name: 'Đánh giá ngay' });
    // Both clicks fall into one act, so no redraw comes between them and the same button receives
    // both.
    act(() => {
      button.click();
      button.click();
    });
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'rating', 'page']);
    act(() => navigator.pop());
    await settle();
    // The form's promise must settle before the reload is even sent, so a second round waits for
    // the reply.
    await settle();
    expect(server.sent('GET', LIST_PATH)).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Đã đánh giá' }).getAttribute('aria-selected')).toBe('true');
    expect(within(screen.getByRole('tab', { name: 'Đã đánh giá' })).getByText('Đã đánh giá').closest('[lang]')).toHaveAttribute('lang', 'vi');
    expect(screen.getByRole('heading', { name: 'Đánh giá dịch vụ' }).querySelector('[lang="vi"]')).not.toBeNull();
    expect(cardCodes()).toEqual(['#HD0003 ']);
  });

  it('keeps the records shown before when a reload is refused', async () => {
    const navigator = await openRatings();
    fireEvent.click(screen.getAllByRole('button', { name: 'Đánh giá ngay' })[0]!);
    await settle();
    // The refusal is set only after the list was read once, so it meets just the reload.
    server.on('GET', LIST_PATH, reply(500, 'FetchError'));
    act(() => navigator.pop());
    await settle();
    await settle();
    expect(server.sent('GET', LIST_PATH)).toHaveLength(2);
    expect(cardCodes()).toEqual(['#HD0002 ', '#HD0001 ']);
  });

  it('opens the invoice from its code without reloading on return', async () => {
    const navigator = await openRatings();
    fireEvent.click(screen.getByRole('button', { name: '#HD0001' }));
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'rating', 'page']);
    act(() => navigator.pop());
    await settle();
    // The code goes through openInvoice and not through the view model's rate, so closing that
    // page calls no reload.
    expect(server.sent('GET', LIST_PATH)).toHaveLength(1);
  });
});
