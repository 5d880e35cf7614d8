/*
 * Runs the photo grid and its viewer as pages on a real navigator, with a fake server answering
 * the photo request. Each test starts signed in, opens the grid over a plain home page and then
 * acts through roles and labels as a user would. What is checked is the text drawn, the addresses
 * given to images, the stack of pages and the number of requests sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { loadPageCode, openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

const PHOTOS_PATH = 'Salons/Photos/1';

/**
 * Each photo covers a different case: the first has a web address and an invoice with an id, the
 * second a script address and an invoice code without an id, the third neither note nor invoice.
 */
const PHOTOS = [
  { id: 1, note: 'Trước khi làm', url: 'https://cdn.example.com/p1.jpg', created: '2024-03-05T10:00:00', invoice: { id: 201, code: 'HD0001' } },
  { id: 2, note: 'Sau', url: 'javascript:alert(1)', created: '2024-03-05T11:00:00', invoice: { code: 'HD0002' } },
  { id: 3, url: 'https://cdn.example.com/p3.png', created: '2024-03-02T16:30:00' },
];

let server: FakeServer;

// The route table loads the page lazily: its module is loaded before the first test.
loadPageCode(() => import('./image_user_screen.tsx'));

// The photo reply is registered on a new server for each test; a test that needs another answer
// registers its own over it.
beforeEach(async () => {
  server = (await startSignedIn()).server;
  server.on('GET', PHOTOS_PATH, reply(200, { data: PHOTOS }));
});

/**
 * Waits for three cells whatever photoCount is, since the cells come from the reply and the count
 * only goes into the title.
 */
async function openPhotos(photoCount: number): Promise<RootNavigator> {
  const navigator = await openRoute('home', () => <div>home</div>);
  void navigator.pushNamed('imageUser', { salonId: 1, photoCount });
  await waitFor(() => expect(screen.getAllByTestId('photo-cell')).toHaveLength(3), { timeout: 5000 });
  return navigator;
}

/**
 * Reads the attribute as written, because the src property would give back a resolved address.
 */
function shownAddresses(root: HTMLElement): string[] {
  return [...root.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
}

describe('the photo grid', () => {
  it('titles the page with the caller’s count and shows each photo’s time and invoice code', async () => {
    await openPhotos(7);
    // Seven is the caller's figure while the reply holds three photos, so a title counted from the
    // list would fail here.
    expect(screen.getByRole('heading').textContent).toBe('Image (7)');
    expect(screen.getAllByTestId('photo-cell').map((cell) => cell.textContent)).toEqual([
      '10:00 05/03/2024#HD0001',
      '11:00 05/03/2024#HD0002',
      '16:30 02/03/2024',
    ]);
  });

  it('never hands a non-web address to an image', async () => {
    await openPhotos(3);
    const [, second] = screen.getAllByTestId('photo-cell');
    // The first photo is checked as well: its address must still arrive, or a grid that drew no
    // addresses at all would pass.
    expect(shownAddresses(second!).some((src) => src.startsWith('javascript:'))).toBe(false);
    expect(shownAddresses(screen.getAllByTestId('photo-cell')[0]!)).toContain('https://cdn.example.com/p1.jpg');
  });

  it('opens the invoice of a code whose invoice has an id, and nothing for one without', async () => {
    const navigator = await openPhotos(3);
    // This code is drawn as a button without a click handler, so the stack must stay as it was.
    fireEvent.click(screen.getByRole('button', { name: '#HD0002' }));
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'imageUser']);
    fireEvent.click(screen.getByRole('button', { name: '#HD0001' }));
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'imageUser', 'page']);
  });

  it('asks for the photos again each time the grid is shown again', async () => {
    const navigator = await openPhotos(3);
    fireEvent.click(screen.getByRole('button', { name: '16:30 02/03/2024' }));
    await settle();
    // Opening the viewer sends nothing new. Popping it shows the grid again, which brings the
    // count from one to two.
    expect(server.sent('GET', PHOTOS_PATH)).toHaveLength(1);
    act(() => navigator.pop());
    await settle();
    await settle();
    expect(server.sent('GET', PHOTOS_PATH)).toHaveLength(2);
    expect(screen.getAllByTestId('photo-cell')).toHaveLength(3);
  });

  it('shows the empty panel when the photos cannot be read', async () => {
    // Replaces the reply set before the test. The page is opened by hand here because openPhotos
    // would wait for three cells that never come.
    server.on('GET', PHOTOS_PATH, reply(500, 'FetchError'));
    const navigator = await openRoute('home', () => <div>home</div>);
    void navigator.pushNamed('imageUser', { salonId: 1, photoCount: 2 });
    await waitFor(() => expect(screen.getByText('Dữ liệu trống!')).toBeTruthy(), { timeout: 5000 });
  });
});

describe('the photo viewer', () => {
  it('shows the tapped photo with its invoice bar, and another one when its thumbnail is tapped', async () => {
    await openPhotos(3);
    fireEvent.click(screen.getByRole('button', { name: '10:00 05/03/2024' }));
    await settle();
    const viewer = screen.getByRole('main');
    expect(within(viewer).getByRole('heading').textContent).toBe('10:00 05/03/2024');
    // The bar's code and note are two elements, so their texts join without a space.
    expect(within(viewer).getByTestId('photo-bar').textContent).toBe('# HD0001Trước khi làm');
    // Each thumbnail is a button inside an item of the list.
    const items = within(viewer).getAllByRole('listitem');
    expect(items).toHaveLength(3);
    expect(items.map((item) => item.tagName)).toEqual(['LI', 'LI', 'LI']);
    expect(items.map((item) => within(item).getByRole('button').getAttribute('aria-label'))).toEqual(['10:00 05/03/2024', '11:00 05/03/2024', '16:30 02/03/2024']);

    fireEvent.click(within(items[2]!).getByRole('button'));
    expect(within(viewer).getByRole('heading').textContent).toBe('16:30 02/03/2024');
    // The third photo has no invoice, so photoBar returns undefined and the bar is removed, not
    // left empty.
    expect(within(viewer).queryByTestId('photo-bar')).toBeNull();
    expect(shownAddresses(within(viewer).getByTestId('photo-large'))).toContain('https://cdn.example.com/p3.png');
  });
});
