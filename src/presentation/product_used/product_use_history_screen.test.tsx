/*
 * Opens the product-use history by its route name and checks the order and texts of the rows, what
 * a tap on an invoice opens, and the panel shown when the request fails. The three records in the
 * shared reply differ in what they lack, which is what the tests tell apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { loadPageCode, openRoute, settle, stackOf, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

/**
 * The salon id here must match the one passed to pushNamed below.
 */
const USE_PATH = 'CustomerProduct/UseHistory?salonId=1';

let server: FakeServer;

// The route table loads the page lazily: its module is loaded before the first test.
loadPageCode(() => import('./product_use_history_screen.tsx'));

beforeEach(async () => {
  server = (await startSignedIn()).server;
  // A is complete, B has an invoice id but no code, and C has a code but neither an id nor a time.
  server.on(
    'GET',
    USE_PATH,
    reply(200, {
      data: [
        { invoiceId: 201, created: '2024-03-05T14:30:00', invoiceCode: 'HD0001', objectName: 'A' },
        { invoiceId: 203, created: '2024-03-01T09:00:00', objectName: 'B' },
        { created: '', invoiceCode: 'HD0013', objectName: 'C' },
      ],
    }),
  );
});

/**
 * Puts the history above a plain home page and returns once its three rows are there. The result
 * of pushNamed is deliberately not awaited.
 */
async function openUses(): Promise<RootNavigator> {
  const navigator = await openRoute('home', () => <div>home</div>);
  void navigator.pushNamed('productUseHistoryInvoice', { salonId: 1 });
  await waitFor(() => expect(screen.getAllByTestId('product-use-row')).toHaveLength(3), { timeout: 5000 });
  return navigator;
}

describe('the product-use history', () => {
  it('lists the purchases last first with their time and invoice', async () => {
    await openUses();
    // The reply order A, B, C comes out as C, B, A. The time 2024-03-01T09:00:00 reads 09:00
    // 01/03/2024, and an empty one leaves its label bare.
    expect(screen.getAllByTestId('product-use-row').map((row) => row.textContent)).toEqual([
      'CTime: Invoice: #HD0013',
      'BTime: 09:00 01/03/2024Invoice: ',
      'ATime: 14:30 05/03/2024Invoice: #HD0001',
    ]);
  });

  it('opens the invoice of a row with an invoice id, also without a code, and nothing without an id', async () => {
    const navigator = await openUses();
    // Buttons are found in screen order, so the first belongs to C and the second to B.
    const [noId, noCode] = screen.getAllByRole('button', { name: /^Invoice:/ });
    expect(noId!.getAttribute('aria-disabled')).toBe('true');
    // Clicked although disabled, to prove that the stack stays as it was.
    fireEvent.click(noId!);
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'productUseHistoryInvoice']);
    fireEvent.click(noCode!);
    await settle();
    expect(stackOf(navigator)).toEqual(['home', 'productUseHistoryInvoice', 'page']);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toContain('Invoice #Unpaid');
  });

  it('shows the empty panel when the history cannot be read', async () => {
    // Takes the place of the good reply that beforeEach registered for the same path, so it must
    // come before the page is opened.
    server.on('GET', USE_PATH, reply(500, 'oops'));
    const navigator = await openRoute('home', () => <div>home</div>);
    void navigator.pushNamed('productUseHistoryInvoice', { salonId: 1 });
    await waitFor(() => expect(screen.getByText('Dữ liệu trống!')).toBeTruthy(), { timeout: 5000 });
  });
});
