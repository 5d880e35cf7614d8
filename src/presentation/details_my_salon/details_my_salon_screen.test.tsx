/*
 * Drives the whole salon page against a fake server and a real navigator stack. Before each test a
 * signed-in session and replies for the summary and the promotions are set up; a test that needs
 * another answer replaces it on the server before it opens the page or pulls to refresh. The
 * helpers open the page as the bottom entry of the stack, find its figures and tap its exits.
 * Assertions then read the drawn texts, the entries on the stack and the requests the server
 * received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { openRoute, settle, SIGNED_IN_SESSION, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { DetailsMySalonScreen } from './details_my_salon_screen.tsx';

/**
 * Both paths carry salon 4, the id that open() gives the screen, so a request for another salon
 * would not match them.
 */
const SUMMARY_PATH = 'Salons/Account/4';
const PROMOTIONS_PATH = 'Promotions?salonId=4&type=AVAILABLE';

/**
 * The counts of packages, products and photos differ (2, 4 and 3), so a row that showed its
 * neighbour's count would fail.
 */
const SUMMARY = {
  currentLoyaltyPoint: 1234567,
  totalCashCard: 2300000.0,
  customerDebt: 0.0,
  quantifyPackages: 2,
  quantifyProducts: 4,
  photos: 3,
  mobile: '0901234567',
  customer: { id: 901, customerRank: { id: 2, name: 'Gold' } },
};

let server: FakeServer;

/**
 * Runs before the page is mounted, since the page sends its requests as soon as it is ready. The
 * three-word default name lets a test see that only the last two words reach the card, and the
 * total of 250 is far enough above 99 to show the capped count.
 */
async function start(summary: unknown, name = 'ABC DEF GHI'): Promise<void> {
  server = (await startSignedIn({ ...SIGNED_IN_SESSION, customerName: name })).server
    .on('GET', SUMMARY_PATH, reply(200, { data: summary }))
    .on('GET', PROMOTIONS_PATH, reply(200, { data: [], meta: { currentPage: 1, rowPerPage: 20, totalItem: 250, totalPage: 13 } }));
}

async function open(): Promise<RootNavigator> {
  // The page sits under the name home_sceen with no arguments, which is what the tests expect on
  // top of the stack when a tap opens nothing.
  const navigator = await openRoute('home_sceen', () => <DetailsMySalonScreen salonId={4} />);
  await settle();
  return navigator;
}

function figure(label: string): HTMLElement {
  return screen.getByTestId(`figure-${label}`);
}

/**
 * Taps, notes the top entry, then pops it so that the next tap starts from the salon page again.
 * When the tap pushed nothing, the stack still has one entry: nothing is popped and the result is
 * the page's own entry, home_sceen with undefined arguments.
 */
async function tap(element: HTMLElement, navigator: RootNavigator): Promise<{ name: string | undefined; args: unknown }> {
  fireEvent.click(element);
  await settle();
  const top = navigator.top();
  const pushed = { name: top?.name, args: top?.args };
  if (navigator.entries().length > 1) act(() => navigator.pop());
  await settle();
  return pushed;
}

/** Every way off the salon page, with the route and the record it pushes. */
function exits(): [HTMLElement, string, unknown][] {
  // The elements are looked up at the moment of the call, so the page must be open with its panel
  // showing. Patterns anchored at both ends keep Service apart from Rating Service; those anchored
  // only at the start leave room for a subtitle or count after the title. The point 1234567 and
  // the photo count 3 come from SUMMARY.
  return [
    [figure('Reward Point'), 'loyalty', { salonId: 4, point: 1234567 }],
    [figure('Client card'), 'cashCard', { salonId: 4 }],
    [figure('Debt'), '/debt_my_salon', { salonId: 4 }],
    [screen.getByRole('button', { name: /^Service$/ }), 'service', { salonId: 4 }],
    [screen.getByRole('button', { name: 'Package promotion' }), '/servicePack', { salonId: 4 }],
    [screen.getByRole('button', { name: /^Product$/ }), '/product', { salonId: 4 }],
    [screen.getByRole('button', { name: /^Purchased product/ }), 'productUseHistoryInvoice', { salonId: 4 }],
    [screen.getByRole('button', { name: /^Package bought/ }), '/packages_my_salon', { salonId: 4 }],
    [screen.getByRole('button', { name: 'Rating Service' }), 'rating', { salonId: 4 }],
    [screen.getByRole('button', { name: /^Image/ }), 'imageUser', { salonId: 4, photoCount: 3 }],
    [screen.getByRole('button', { name: 'Order history' }), 'historyInvoice', { salonId: 4 }],
    [screen.getByRole('button', { name: /^My Voucher/ }), 'myVoucher', { salonId: 4 }],
  ];
}

beforeEach(async () => {
  await start(SUMMARY);
});

describe('the salon page', () => {
  it('asks for the summary and the available promotions of its salon, and fills the card and figures', async () => {
    await open();
    // The two loads run side by side, so the paths are sorted to make the check independent of
    // which request went first.
    expect(server.requests.map((request) => request.path).sort()).toEqual([PROMOTIONS_PATH, SUMMARY_PATH]);
    expect(screen.getByRole('heading', { name: 'Def Ghi' })).toBeInTheDocument();
    expect(screen.getByTestId('ticket-rank')).toHaveTextContent('Gold');
    // The mobile number is the accessible name of two images on the card; both disappear when the
    // summary brings no number.
    expect(screen.getAllByRole('img', { name: '0901234567' })).toHaveLength(2);
    expect(figure('Reward Point')).toHaveTextContent('Reward Point1,234,567');
    expect(figure('Client card')).toHaveTextContent('Client card2,300,000');
    expect(figure('Debt')).toHaveTextContent('Debt0');
    expect(screen.getByTestId('promotion-count')).toHaveTextContent('99+');
    expect(screen.getByRole('button', { name: /^Purchased product/ })).toHaveTextContent('Purchased product4 products');
    expect(screen.getByRole('button', { name: /^Package bought/ })).toHaveTextContent('Package bought2 service packages');
    expect(screen.getByRole('button', { name: /^Image/ })).toHaveTextContent('Image3 images');
    // Five menu rows have four dividers between them, with none before the first or after the
    // last.
    expect(screen.getAllByTestId('item-menu-divider')).toHaveLength(4);
  });

  it('opens every figure, tile, menu row and the voucher pill by its route with the salon id', async () => {
    const navigator = await open();
    // The elements are collected once, before the first tap, so the loop also relies on the same
    // nodes still being in the page after each push and pop.
    for (const [element, name, args] of exits()) {
      expect(await tap(element, navigator)).toEqual({ name, args });
    }
    // Coming back reloads nothing.
    expect(server.sent('GET', SUMMARY_PATH)).toHaveLength(1);
  });

  it('opens one page for a burst of three taps on an exit of each kind, or on two exits at once', async () => {
    const navigator = await open();
    const names = () => navigator.entries().map((entry) => entry.name);
    // A figure, a tile and a menu row share the panel's one guard; the voucher pill has its own.
    const kinds = new Set(['/debt_my_salon', 'service', 'historyInvoice', 'myVoucher']);
    // The three clicks follow each other without an await, so the second and third arrive while
    // the first is still being handled. The stack must then hold exactly two entries, and the pop
    // brings it back to one for the next kind.
    for (const [element, name] of exits().filter(([, route]) => kinds.has(route))) {
      fireEvent.click(element);
      fireEvent.click(element);
      fireEvent.click(element);
      await settle();
      expect(names()).toEqual(['home_sceen', name]);
      act(() => navigator.pop());
      await settle();
    }
    // Two different rows of the panel share one guard, so the first tap wins and the order history
    // is not opened.
    fireEvent.click(screen.getByRole('button', { name: 'Rating Service' }));
    fireEvent.click(screen.getByRole('button', { name: 'Order history' }));
    await settle();
    expect(names()).toEqual(['home_sceen', 'rating']);
  });


  // The first case loads a valid summary whose fields are absent; the other two load none at all.
  // All three must end in the same page, because the rows treat a missing summary and a missing
  // field alike.
  it.each([
    ['a summary without figures', reply(200, { data: { customer: {} } })],
    ['a refused summary', reply(500, 'FetchError')],
    ['a lost connection', 'lost-connection' as const],
  ])('after %s shows the empty forms: only the debt reacts, no subtitles, no codes', async (_, answer) => {
    server.on('GET', SUMMARY_PATH, answer);
    const navigator = await open();
    // The pattern is anchored at both ends, so a value drawn after the label, even a 0, would fail
    // the check.
    expect(figure('Reward Point')).toHaveTextContent(/^Reward Point$/);
    expect(figure('Reward Point')).toHaveAttribute('aria-disabled', 'true');
    expect(figure('Client card')).toHaveAttribute('aria-disabled', 'true');
    expect(figure('Debt')).toHaveTextContent('Debt0');
    expect(await tap(figure('Reward Point'), navigator)).toEqual({ name: 'home_sceen', args: undefined });
    expect(await tap(figure('Client card'), navigator)).toEqual({ name: 'home_sceen', args: undefined });
    expect(screen.getByRole('button', { name: /^Purchased product/ })).toHaveTextContent(/^Purchased product$/);
    expect(screen.queryByTestId('ticket-rank')).toBeNull();
    expect(screen.queryAllByRole('img', { name: /\d/ })).toHaveLength(0);
    expect(within(screen.getByTestId('member-ticket')).queryByText('12345678')).toBeNull();
    // The image row stays open without a known count and passes 0 in place of the absent number.
    expect(await tap(screen.getByRole('button', { name: /^Image/ }), navigator)).toEqual({ name: 'imageUser', args: { salonId: 4, photoCount: 0 } });
  });

  it('shows the gift alone while the promotions fail, and the pill still opens the vouchers', async () => {
    server.on('GET', PROMOTIONS_PATH, reply(500, 'down'));
    const navigator = await open();
    expect(screen.queryByTestId('promotion-count')).toBeNull();
    // The name is matched as a whole string here, which works because no count is drawn beside the
    // gift.
    expect(await tap(screen.getByRole('button', { name: 'My Voucher' }), navigator)).toEqual({ name: 'myVoucher', args: { salonId: 4 } });
  });

  it('names the card a button that shows it alone, inactive while it already does', async () => {
    await open();
    const card = screen.getByRole('button', { name: 'Show the member card alone' });
    expect(card.tagName).toBe('BUTTON');
    expect(card).not.toHaveAttribute('aria-disabled');
    card.focus();
    expect(card).toHaveFocus();
    fireEvent.click(card);
    expect(screen.queryByTestId('salon-panel')).toBeNull();
    // This is the same node found before the click, so the button stays mounted and is only marked
    // inactive.
    expect(card).toHaveAttribute('aria-disabled', 'true');
    // The card's own texts stay outside the button, readable as a heading.
    expect(within(card).queryByRole('heading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Def Ghi' })).toBeInTheDocument();
  });

  it('names the records menu by its heading', async () => {
    await open();
    expect(screen.getByRole('navigation', { name: 'Information' })).toContainElement(screen.getByRole('button', { name: /^Order history/ }));
  });

  it('hides the panel on a tap of the card and brings it back with the close icon; a tap of the bare card does nothing', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ticket-tap-area'));
    expect(screen.queryByTestId('salon-panel')).toBeNull();
    expect(screen.queryByRole('button', { name: /My Voucher/ })).toBeNull();
    // The second tap checks that the card does not work as a toggle: the panel stays away until
    // Close is pressed.
    fireEvent.click(screen.getByTestId('ticket-tap-area'));
    expect(screen.queryByTestId('salon-panel')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('salon-panel')).toBeInTheDocument();
  });

  it('a pull to refresh blanks the figures and asks for the summary again', async () => {
    await open();
    let release: () => void = () => undefined;
    server.on(
      'GET',
      SUMMARY_PATH,
      new Promise((resolve) => {
        // A promise runs its executor at once, so release already holds the real resolver before
        // the pull starts. Holding the reply back keeps the page in its blank state long enough to
        // check it.
        release = () => resolve(reply(200, { data: { ...SUMMARY, currentLoyaltyPoint: 5 } }));
      }),
    );
    const scroller = screen.getByTestId('pull-to-refresh');
    // The finger moves down by 100 pixels, from 100 to 200, before it lifts.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroller);
    await settle();
    expect(figure('Reward Point')).toHaveTextContent(/^Reward Point$/);
    expect(screen.queryAllByRole('img', { name: '0901234567' })).toHaveLength(0);
    release();
    await waitFor(() => expect(figure('Reward Point')).toHaveTextContent('Reward Point5'));
    // One request comes from opening the page and one from the pull.
    expect(server.sent('GET', SUMMARY_PATH)).toHaveLength(2);
  });
});
