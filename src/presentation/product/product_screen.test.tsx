/*
 * Opens the product page for salon 3 against a fake server and follows one path through it: load,
 * open both categories, search, clear the search. The reply holds one unsorted category and one
 * without products.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueGroups } from '../../test_support/catalogue_groups.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { nextFrame, OPENER, openRoute, startSignedIn } from '../../test_support/page_harness.tsx';
import { ProductScreen } from './product_screen.tsx';

/**
 * The salon id comes from the route arguments given to openRoute, so the two must match.
 */
const PATH = 'Products?salonId=3&group=1';
const meta = (count: number) => ({ currentPage: 1, rowPerPage: 50, totalItem: count, totalPage: 1 });

// A category that arrives without "products", beside one whose products are out of name order.
const CATEGORIES = [
  { id: 1, name: 'Dầu gội', salonId: 3, products: [{ id: 12, name: 'Dầu xả', price: 90000.0 }, { id: 11, name: 'Dầu gội thảo dược', price: 120000.0 }] },
  { id: 2, name: 'Trống', salonId: 3 },
];

let server: FakeServer;

beforeEach(async () => {
  // The reply has to be in place before the page opens, since opening it starts the fetch.
  server = (await startSignedIn()).server.on('GET', PATH, reply(200, { data: CATEGORIES, meta: meta(2) }));
});

describe('the product catalogue', () => {
  it('with an empty search lists a category without products, which opens to nothing, and sorts the others', async () => {
    await openRoute('/product', () => <ProductScreen />, { args: { salonId: 3 }, over: OPENER });
    await waitFor(() => expect(screen.queryByTestId('catalogue-loading')).toBeNull());
    expect(server.requests.map((request) => request.path)).toEqual([PATH]);
    expect(catalogueGroups()).toEqual([
      { name: 'Dầu gội', open: false },
      { name: 'Trống', open: false },
    ]);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Trống' }));
    expect(catalogueGroups()[1]?.open).toBe(true);
    expect(screen.queryAllByTestId('catalogue-item')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Dầu gội' }));
    // The reply lists id 12 before id 11; on screen the names decide, so 11 comes first. Name and
    // price are separate texts that textContent joins without a space.
    expect(screen.getAllByTestId('catalogue-item').map((card) => card.textContent)).toEqual(['Dầu gội thảo dược120,000 đ', 'Dầu xả90,000 đ']);
    // A search drops the category without products, then the empty field brings it back closed.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search product' }), { target: { value: 'dau' } });
    // The list is read one frame after typing. The plain "dau" has to find "Dầu".
    await nextFrame();
    expect(catalogueGroups()).toEqual([{ name: 'Dầu gội', open: true }]);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search product' }), { target: { value: '' } });
    await nextFrame();
    // Both categories were opened by hand above, yet both are closed once the search is emptied.
    expect(catalogueGroups().map((header) => header.open)).toEqual([false, false]);
  });
});
