/*
 * Pins down how the catalogue lists are searched and ordered. It starts with the text folding that
 * makes a search ignore case and Vietnamese marks, goes on to the item and group filters built on
 * matching names, and ends with the service, product and package view models that apply them to
 * fetched categories. Results are checked for order and sometimes for identity, and inputs for
 * staying unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { PackageCategoryModel } from '../../resources/model/package/package_category_model.ts';
import type { ProductCategoryModel } from '../../resources/model/product/product_category_model.ts';
import type { ServiceCategoryModel } from '../../resources/model/service/service_category_model.ts';
import { PackageViewModel } from '../package/package_viewmodel.ts';
import { ProductViewModel } from '../product/product_viewmodel.ts';
import { filterGroups, filterItems, fold } from './catalogue_search.ts';
import { ServiceViewModel } from './service_viewmodel.ts';

describe('folding', () => {
  // The tables cover both cases of the marked vowels. Đ needs its own row entry because Unicode
  // gives it no decomposition, so stripping combining marks alone would leave it in place.
  it.each([
    ['Dầu gội', 'dau goi'],
    ['ĐẶNG Thị Ánh', 'dang thi anh'],
    ['Ưu đãi Ờ Ỹ', 'uu dai o y'],
    ['àáạảãâầấậẩẫăằắặẳẵ', 'aaaaaaaaaaaaaaaaa'],
    ['ÈÉẸẺẼÊỀẾỆỂỄ', 'eeeeeeeeeee'],
    ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'ooooooooooooooooo'],
    ['ÙÚỤỦŨƯỪỨỰỬỮ ÌÍỊỈĨ ỲÝỴỶỸ Đ', 'uuuuuuuuuuu iiiii yyyyy d'],
    // Only the precomposed Vietnamese letters: other marks and combining sequences stay.
    ['Piñata Müller façade', 'piñata müller façade'],
    ['a\u0301', 'a\u0301'],
  ])('%s folds to %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });
});

const item = (name: string | undefined) => ({ name });

describe('matching items', () => {
  // Both the search text and the name are folded, so marks in either do not matter. The text "u g"
  // matches across the blank between the words, which shows a plain substring search rather than
  // one word by word.
  it.each(['DAU', 'dầu', 'Dau', 'gội', 'u g'])('finds "Dầu gội" for %s', (text) => {
    expect(filterItems([item('Dầu gội'), item('Cắt tóc')], text).map((found) => found.name)).toEqual(['Dầu gội']);
  });

  it('keeps the list itself for an empty text, and the given order otherwise', () => {
    const list = [item('b tóc'), item(undefined), item('a tóc')];
    // toBe checks identity: an empty text returns the very same array, not a copy. The unnamed
    // item therefore stays in it, while a real search drops that item.
    expect(filterItems(list, '')).toBe(list);
    expect(filterItems(list, 'toc').map((found) => found.name)).toEqual(['b tóc', 'a tóc']);
  });

  // Guards against results remembered per array: the same list object is searched three times with
  // its content changed in between.
  it('searches a list again after it was reordered in place or a name changed', () => {
    const list = [item('Dầu gội'), item('Cắt tóc'), item('Gội đầu')];
    expect(filterItems(list, 'goi').map((found) => found.name)).toEqual(['Dầu gội', 'Gội đầu']);
    list.reverse();
    expect(filterItems(list, 'goi').map((found) => found.name)).toEqual(['Gội đầu', 'Dầu gội']);
    // After the reversal index 2 holds "Dầu gội", so replacing it leaves "Gội đầu" as the single
    // match.
    list[2] = { name: 'Massage' };
    expect(filterItems(list, 'goi').map((found) => found.name)).toEqual(['Gội đầu']);
  });

  it('treats a single blank as a real search', () => {
    // The blank is not trimmed away: "Gội" contains none and is dropped, "Gội đầu" contains one
    // and stays.
    expect(filterItems([item('Gội'), item('Gội đầu')], ' ').map((found) => found.name)).toEqual(['Gội đầu']);
  });
});

interface Group {
  readonly name: string;
  readonly items: readonly { readonly name?: string }[];
}

describe('groups while searching', () => {
  const groups: Group[] = [
    { name: 'Tóc', items: [item('Uốn'), item('Nhuộm')] },
    { name: 'Da', items: [item('Chăm sóc da'), item('Massage')] },
    { name: 'Nail', items: [] },
  ];
  // filterGroups gets its items through this accessor, which lets one filter serve categories that
  // name their lists differently.
  const of = (group: Group) => group.items;

  it('keeps every group for an empty text, groups without items too', () => {
    expect(filterGroups(groups, '', of)).toBe(groups);
  });

  it('searches item names only and keeps a kept group whole', () => {
    // "toc" equals the folded name of the group "Tóc", yet neither of its items contains it, so
    // the result is empty.
    const kept = filterGroups(groups, 'toc', of);
    expect(kept).toEqual([]);
    const massage = filterGroups(groups, 'mass', of);
    expect(massage.map((group) => group.name)).toEqual(['Da']);
    // Only "Massage" matches, but "Chăm sóc da" stays with it: a match decides about the group,
    // not about its single items.
    expect(massage[0]?.items).toHaveLength(2);
  });
});

/** The records as a fetched reply that nothing may change: every object and list frozen. */
function frozen<T>(value: T): T {
  // The null check is needed because typeof null is 'object' and Object.values(null) would throw.
  if (typeof value === 'object' && value !== null) {
    // Object.freeze is shallow, so nested values are frozen by recursion. The value must not
    // contain a cycle, or this would never end.
    for (const inner of Object.values(value)) frozen(inner);
    Object.freeze(value);
  }
  // The same object comes back, not a copy, so the call can wrap a literal in place.
  return value;
}

describe('the catalogue view models', () => {
  it('service categories come back with their services in character-code order, also for an empty text', () => {
    const categories: ServiceCategoryModel[] = [
      { name: 'Da', service: [{ name: 'Cắt tóc' }, { name: 'bấm' }, { name: 'Bấm mi' }, {}] },
    ];
    const shown = new ServiceViewModel().fieldData(categories, '');
    // Upper case sorts before lower case here: B is 66, C is 67 and b is 98, so "bấm" comes last.
    // The service without a name sorts first.
    expect(shown[0]?.service.map((service) => service.name)).toEqual([undefined, 'Bấm mi', 'Cắt tóc', 'bấm']);
    // A sorted copy: the fetched list keeps the server's order.
    expect(categories[0]?.service.map((service) => service.name)).toEqual(['Cắt tóc', 'bấm', 'Bấm mi', undefined]);
  });

  // A frozen reply throws on any write, so each case proves the view model leaves the fetched records alone.
  it.each<[string, () => unknown, unknown]>([
    ['services, empty text', () => new ServiceViewModel().fieldData(frozen([{ name: 'Da', service: [{ name: 'b' }, { name: 'A' }] }]), '').map((c) => c.service.map((s) => s.name)), [['A', 'b']]],
    ['services, a search', () => new ServiceViewModel().fieldData(frozen([{ name: 'Da', service: [{ name: 'b' }, { name: 'A' }] }]), 'a').map((c) => c.service.map((s) => s.name)), [['A', 'b']]],
    [
      'products, empty text, a category without products',
      () => new ProductViewModel().fieldDataGroup(frozen<ProductCategoryModel[]>([{ name: 'Trống' }, { name: 'Dầu', products: [{ name: 'x' }, { name: 'D' }] }]), '').map((c) => c.products?.map((p) => p.name)),
      [undefined, ['D', 'x']],
    ],
  ])('sorts a copy of the reply for %s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('product categories are filtered and sorted alike; a category without products never matches', () => {
    const categories: ProductCategoryModel[] = [
      { name: 'Dầu gội', products: [{ name: 'Dầu xả' }, { name: 'Dầu gội thảo dược' }] },
      { name: 'Trống' },
    ];
    const shown = new ProductViewModel().fieldDataGroup(categories, 'dau');
    expect(shown.map((category) => category.name)).toEqual(['Dầu gội']);
    // Both names match "dau" and share the start "Dầu ", so g before x decides the order. The
    // category "Trống" has no products field and must drop out without an error.
    expect(shown[0]?.products?.map((product) => product.name)).toEqual(['Dầu gội thảo dược', 'Dầu xả']);
  });

  // Unlike services and products, packages are not sorted: Z stays before A, and id 9 before id 3,
  // in both the grouped and the flat list.
  it('package groups and packages keep the server order', () => {
    const viewModel = new PackageViewModel();
    const categories: PackageCategoryModel[] = [{ name: 'Gói', packages: [{ name: 'Gói Z' }, { name: 'Gói A' }] }];
    expect(viewModel.fieldDataGroup(categories, 'goi')[0]?.packages.map((pkg) => pkg.name)).toEqual(['Gói Z', 'Gói A']);
    expect(viewModel.fieldData([{ id: 9, name: 'Gói Z' }, { id: 3, name: 'Gói A' }], 'gói').map((pkg) => pkg.id)).toEqual([9, 3]);
  });

  it('opens and closes groups by position; a new list starts all closed without telling anyone', () => {
    const viewModel = new ServiceViewModel();
    let told = 0;
    viewModel.subscribe(() => (told += 1));
    viewModel.addListSeeMore(3);
    expect(viewModel.listSeeMore).toEqual([false, false, false]);
    // Setting up the list must stay silent; only the changes below count towards told.
    expect(told).toBe(0);
    viewModel.changeSeeMore(2);
    viewModel.changeSeeMore(0);
    viewModel.changeSeeMore(2);
    // Position 2 was opened and closed again, position 0 opened once. That makes three changes and
    // three notifications, although only one group ends up open.
    expect(viewModel.listSeeMore).toEqual([true, false, false]);
    expect(told).toBe(3);
  });
});
