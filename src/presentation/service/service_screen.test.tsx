/*
 * Drives the service catalogue page against a fake server and checks what a user sees: the group
 * headers with their open state, the cards and the empty panel. Each test registers the server's
 * answer first and then opens the page, because the page asks for its data as soon as it is shown.
 * A keystroke closes the groups in one step and opens the last one in a later step, so the tests
 * choose their wait with care. nextFrame and settle lead to the final state, while a bare
 * animation frame stops at the state in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueGroups } from '../../test_support/catalogue_groups.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { nextFrame, OPENER, openRoute, settle, startSignedIn } from '../../test_support/page_harness.tsx';
import { ServiceScreen } from './service_screen.tsx';

/**
 * The salon comes from the route arguments that open() passes, and the two flags from constants in
 * the screen. A change to either fails the request check in the first test.
 */
const PATH = 'Services?salonId=7&allowBooking=false&allowUserApp=true';
const meta = (count: number) => ({ currentPage: 1, rowPerPage: 50, totalItem: count, totalPage: 1 });

/**
 * Item ids are built from the category's id and the position, so category 4 gives 40 and 41. They
 * stay unique across categories while a category has at most ten services.
 */
function category(id: number, name: string, services: readonly { name?: string; price?: number }[]) {
  return { serviceCategory: { id, name, salonId: 7, services: services.map((service, index) => ({ id: id * 10 + index, ...service })) } };
}

/**
 * The last category is listed out of name order ("Cắt" before "Bấm") and "Bấm" has no price, so
 * one group covers both the sorting and the missing price. "Nail" has no services, which lets the
 * tests tell an empty group from a group without a match.
 */
const CATEGORIES = [
  category(1, 'Chăm sóc da', [{ name: 'Đắp mặt nạ', price: 150000.0 }, { name: 'Massage mặt', price: 200000.0 }]),
  category(2, 'Gội đầu', [{ name: 'Gội đầu dưỡng sinh', price: 120000.0 }]),
  category(3, 'Nail', []),
  category(4, 'Tóc', [{ name: 'Cắt', price: 0.0 }, { name: 'Bấm' }]),
];

let server: FakeServer;

beforeEach(async () => {
  server = (await startSignedIn()).server;
});

/**
 * Registers no answer itself: the test must have done so before calling it.
 */
async function open(): Promise<void> {
  await openRoute('service', () => <ServiceScreen />, { args: { salonId: 7 }, over: OPENER });
  await waitFor(() => expect(screen.queryByTestId('catalogue-loading')).toBeNull());
  // The opening of the last group waits for the end of the frame.
  await nextFrame();
}

/**
 * The change event sets the whole value of the box, so type('au') after type('a') searches for
 * "au" and not "aau".
 */
async function type(text: string): Promise<void> {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search service' }), { target: { value: text } });
  await nextFrame();
}

describe('the service catalogue', () => {
  it('asks once for the salon of its record, shows every category closed, and items in name order when opened', async () => {
    server.on('GET', PATH, reply(200, { data: CATEGORIES, meta: meta(4) }));
    await open();
    // The whole list of requests is compared, so a second request fails the test just as a wrong
    // path does.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`GET ${PATH}`]);
    expect(screen.getByRole('heading', { name: 'Service' })).toBeInTheDocument();
    expect(catalogueGroups()).toEqual([
      { name: 'Chăm sóc da', open: false },
      { name: 'Gội đầu', open: false },
      { name: 'Nail', open: false },
      { name: 'Tóc', open: false },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Tóc' }));
    const cards = screen.getAllByTestId('catalogue-item').map((card) => card.textContent);
    // Capitals before lower case and no price reads 0.
    expect(cards).toEqual(['Bấm0 đ', 'Cắt0 đ']);
  });

  it('while searching keeps the groups with a matching item, opens only the last, and starts over with each letter', async () => {
    server.on('GET', PATH, reply(200, { data: CATEGORIES, meta: meta(4) }));
    await open();
    // Accents are folded before matching: "dap mat na", "goi dau duong sinh" and "cat" all contain
    // "a". "Nail" drops out although its own name has an "a", because group names are not
    // searched.
    await type('a');
    expect(catalogueGroups()).toEqual([
      { name: 'Chăm sóc da', open: false },
      { name: 'Gội đầu', open: false },
      { name: 'Tóc', open: true },
    ]);
    // Opening a group by hand leaves the others alone, so two are open until the next keystroke.
    fireEvent.click(screen.getByRole('button', { name: 'Chăm sóc da' }));
    expect(catalogueGroups().map((header) => header.open)).toEqual([true, false, true]);

    // Only "goi dau duong sinh" contains "au". The one group left is also the last one, so it
    // opens.
    await type('au');
    expect(catalogueGroups()).toEqual([{ name: 'Gội đầu', open: true }]);
    expect(screen.getByText('Gội đầu dưỡng sinh')).toBeInTheDocument();

    // An empty text skips the filter, which brings the empty "Nail" back, and no group is opened
    // for it.
    await type('');
    expect(catalogueGroups()).toEqual([
      { name: 'Chăm sóc da', open: false },
      { name: 'Gội đầu', open: false },
      { name: 'Nail', open: false },
      { name: 'Tóc', open: false },
    ]);
  });

  it('paints a keystroke\'s groups all closed first and opens the last one in a task after that frame', async () => {
    server.on('GET', PATH, reply(200, { data: CATEGORIES, meta: meta(4) }));
    await open();
    // Fires the event directly, since type() would wait past the moment this test has to look at.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search service' }), { target: { value: 'a' } });
    // Read as the frame that paints the keystroke ends: its callbacks and the work they queued have run.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    expect(catalogueGroups().map((header) => header.open)).toEqual([false, false, false]);
    await settle();
    expect(catalogueGroups().map((header) => header.open)).toEqual([false, false, true]);
  });

  it('keeps the cards of the group a keystroke closes and reopens, hidden meanwhile, and drops the cards of a group that stays closed', async () => {
    server.on('GET', PATH, reply(200, { data: CATEGORIES, meta: meta(4) }));
    await open();
    await type('a');
    // The element itself is held, so that the identity check further down can tell a kept card
    // from a new one with the same text.
    const card = screen.getByText('Bấm').closest('[data-testid="catalogue-item"]');
    expect(card).toBeVisible();
    // A group opened by hand closes with the next letter and loses its cards once the last one has opened again.
    fireEvent.click(screen.getByRole('button', { name: 'Chăm sóc da' }));
    // "A" folds to "a" and finds the same three groups, yet it is a new text and so starts the
    // open flags over.
    await type('A');
    expect(catalogueGroups().map((header) => header.open)).toEqual([false, false, true]);
    expect(screen.getAllByTestId('catalogue-item').map((item) => item.textContent)).toEqual(['Bấm0 đ', 'Cắt0 đ']);
    // The groups before it drop out and the same group is the last one again.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search service' }), { target: { value: 'am' } });
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    expect(catalogueGroups()).toEqual([{ name: 'Tóc', open: false }]);
    expect(card).not.toBeVisible();
    await settle();
    expect(catalogueGroups()).toEqual([{ name: 'Tóc', open: true }]);
    expect(screen.getByText('Bấm').closest('[data-testid="catalogue-item"]')).toBe(card);
    expect(card).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Tóc' }));
    expect(card).not.toBeVisible();
    // Closing by hand hides the cards at once but takes them out of the page only after the frame.
    await nextFrame();
    expect(screen.queryAllByTestId('catalogue-item')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Tóc' }));
    await type('');
    expect(catalogueGroups().map((header) => header.open)).toEqual([false, false, false, false]);
    expect(screen.queryAllByTestId('catalogue-item')).toEqual([]);
  });

  it('shows the empty panel for a search that finds nothing, and after clearing every group is closed', async () => {
    server.on('GET', PATH, reply(200, { data: CATEGORIES, meta: meta(4) }));
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Nail' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tóc' }));
    // Without a search text several groups can be open together, and "Nail" opens even though it
    // has nothing to show.
    expect(catalogueGroups().map((header) => header.open)).toEqual([false, false, true, true]);
    await type('zzz');
    expect(catalogueGroups()).toEqual([]);
    expect(screen.getByText('Dữ liệu trống!')).toBeInTheDocument();
    await type('');
    expect(catalogueGroups().map((header) => header.open)).toEqual([false, false, false, false]);
  });

  it.each([
    ['a refusal', reply(500, 'down')],
    ['a lost connection', 'lost-connection' as const],
  ])('shows the empty panel after %s, without a message', async (_, answer) => {
    server.on('GET', PATH, answer);
    await open();
    await settle();
    expect(screen.getByText('Dữ liệu trống!')).toBeInTheDocument();
    expect(screen.queryByTestId('catalogue-group')).toBeNull();
  });
});
