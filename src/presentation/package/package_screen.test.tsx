/*
 * Opens the package catalogue on a fake server and checks its two sections: packages without a
 * category, and groups by category. They come from separate requests, group=0 and group=1,
 * answered from FLAT and CATEGORIES. A test that needs another answer must register it before
 * open(), since opening sends both requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueGroups } from '../../test_support/catalogue_groups.ts';
import { reply, type FakeServer } from '../../test_support/fake_server.ts';
import { nextFrame, OPENER, openRoute, startSignedIn } from '../../test_support/page_harness.tsx';
import { PackageScreen } from './package_screen.tsx';

const meta = (count: number) => ({ currentPage: 1, rowPerPage: 50, totalItem: count, totalPage: 1 });
/**
 * Used in both replies, so package 61 is in this category in the flat list as well as in the
 * grouped one.
 */
const CARE = { id: 71, name: 'Gói chăm sóc', salonId: 1 };

/**
 * 61 has a category and drops out of the first section; 64 and 66 remain and are shown as 66, 64.
 */
const FLAT = [
  { id: 61, name: 'Gói 10 buổi', price: 1800000.0, packageCategory: CARE },
  { id: 64, name: 'Gói trải nghiệm', price: 99000.0 },
  { id: 66, name: 'Gói gội khô 1 buổi', price: 50000.0 },
];
/**
 * Package 62 stands before 61 to show that this order is kept, and category 73 has no name, so it
 * must not be drawn.
 */
const CATEGORIES = [
  { ...CARE, packages: [{ id: 62, name: 'Gói gội đầu 5 buổi', price: 500000.0 }, { id: 61, name: 'Gói 10 buổi', price: 1800000.0 }] },
  { id: 73, name: null, salonId: 1, packages: [{ id: 69, name: 'Gói ẩn 2 buổi', price: 1.0 }] },
  { id: 72, name: 'Gói linh hoạt', salonId: 1, packages: [{ id: 63, name: 'Gói linh hoạt 6 buổi', price: 900000.0 }] },
];

let server: FakeServer;

beforeEach(async () => {
  server = (await startSignedIn()).server
    .on('GET', 'Packages?salonId=1&group=0', reply(200, { data: FLAT, meta: meta(3) }))
    .on('GET', 'Packages?salonId=1&group=1', reply(200, { data: CATEGORIES, meta: meta(3) }));
});

async function open(): Promise<void> {
  await openRoute('/servicePack', () => <PackageScreen />, { args: { salonId: 1 }, over: OPENER });
  // Waits for the loading mark to go, so that the tests don't read a half-loaded page.
  await waitFor(() => expect(screen.queryByTestId('catalogue-loading')).toBeNull());
}

/**
 * Replaces the whole field text, then waits a frame before the caller reads the result.
 */
async function type(text: string): Promise<void> {
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search service package' }), { target: { value: text } });
  await nextFrame();
}

function section1(): string[] {
  const section = screen.queryByTestId('uncategorised-packages');
  // A missing section counts as empty, but a section drawn without cards makes getAllByTestId
  // throw. Name and price run together in textContent, as in "Gói trải nghiệm99,000 đ".
  return section === null ? [] : within(section).getAllByTestId('catalogue-item').map((card) => card.textContent ?? '');
}

describe('the package catalogue', () => {
  it('asks for both lists at once; the first section holds the packages without category, highest id first', async () => {
    await open();
    // Sorted, so the order in which the two requests go out doesn't matter.
    expect(server.requests.map((request) => request.path).sort()).toEqual(['Packages?salonId=1&group=0', 'Packages?salonId=1&group=1']);
    expect(section1()).toEqual(['Gói gội khô 1 buổi50,000 đ', 'Gói trải nghiệm99,000 đ']);
    // A category without a name is not drawn.
    expect(catalogueGroups()).toEqual([
      { name: 'Gói chăm sóc', open: false },
      { name: 'Gói linh hoạt', open: false },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Gói chăm sóc' }));
    // The server's order stands inside a category.
    expect(screen.getAllByTestId('catalogue-item').slice(2).map((card) => card.textContent)).toEqual(['Gói gội đầu 5 buổi500,000 đ', 'Gói 10 buổi1,800,000 đ']);
  });

  it('filters both sections with one search and opens the last matching category', async () => {
    await open();
    // Matches "buổi" regardless of case and accents. Both named categories contain a match, but
    // only the later one opens.
    await type('BUOI');
    expect(section1()).toEqual(['Gói gội khô 1 buổi50,000 đ']);
    expect(catalogueGroups()).toEqual([
      { name: 'Gói chăm sóc', open: false },
      { name: 'Gói linh hoạt', open: true },
    ]);
  });

  it('closes every group when the field is cleared after a search that found nothing', async () => {
    await open();
    // Opened by hand first, so the closed state at the end shows that clearing the field doesn't
    // bring it back.
    fireEvent.click(screen.getByRole('button', { name: 'Gói chăm sóc' }));
    await type('zzz');
    expect(catalogueGroups()).toEqual([]);
    await type('');
    expect(catalogueGroups()).toEqual([
      { name: 'Gói chăm sóc', open: false },
      { name: 'Gói linh hoạt', open: false },
    ]);
  });

  it('leaves a section blank when a request fails, and shows the other', async () => {
    // Takes the place of the answer set in beforeEach; the group=0 answer stays.
    server.on('GET', 'Packages?salonId=1&group=1', reply(500, 'down'));
    await open();
    expect(catalogueGroups()).toEqual([]);
    expect(section1()).toHaveLength(2);
    // The failed section must stay blank rather than show the text for empty data.
    expect(screen.queryByText('Dữ liệu trống!')).toBeNull();
  });
});
