// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiModels } from '../../utils/response/meta.ts';
import { ParseError } from '../model/json_reader.ts';
import {
  answerNext,
  contract,
  DECIMAL_META_PAGE,
  describeContracts,
  lastPath,
  meta,
  received,
  recordAddresses,
  withSignedInStandIn,
  type Contract,
} from '../../test_support/contract_test_support.ts';
import { PackageCategoryApi } from './package/package_category.ts';
import { ProductCategoryApi } from './product/product_category.ts';
import { PromotionApi } from './promotion/promotion.ts';
import { SalonApi } from './salon/salon.ts';
import { ServiceCategoryApi } from './service/service_category.ts';
import { StaffApi } from './staff/staff.ts';

/** The values of one field across a page's records, in order. */
function pageField<T, K extends keyof T>(page: ApiModels<T>, field: K): T[K][] {
  // Keeps the page's order, so comparing the result with toEqual checks the values, their count
  // and the sorting at once.
  return page.data.map((item) => item[field]);
}

/**
 * One entry for each operation, giving the expected request, a check on the result and a reply
 * body whose shape must be refused. Each call is wrapped in a function so that building the table
 * sends nothing.
 */
const contracts: Contract[] = [
  contract({
    op: 'SalonApi.getMySalonById',
    call: () => SalonApi.getMySalonById({ salonId: 1 }),
    method: 'GET',
    path: 'Salons/1',
    headers: 'signedIn',
    // toMatchObject ignores extra fields of an object but compares arrays by length, so the salon
    // must have exactly these two branches.
    result: (value) => expect(value).toMatchObject({ salon: { id: 1, name: 'Lotus Spa', salonBranch: [{ id: 11 }, { id: 12 }] }, currentBranchId: 11 }),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":{"salon":[]}}',
  }),
  contract({
    op: 'SalonApi.getNameSalon',
    call: () => SalonApi.getNameSalon({ salonId: 1, salonBranchId: 12 }),
    method: 'POST',
    path: 'Salons',
    body: '{"salonId":1,"salonBranchId":12}',
    headers: 'signedIn',
    result: (value) => expect(value).toBe('Lotus Spa'),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":{"name":null}}',
  }),
  contract({
    op: 'ServiceCategoryApi.getAllServiceCategory',
    call: () => ServiceCategoryApi.getAllServiceCategory({ salonId: 1, salonBranchId: 11, allowBooking: true, allowUserApp: false }),
    method: 'GET',
    path: 'Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=11',
    headers: 'signedIn',
    result: (value) => {
      // Sorted by the first letters' codes: B 66, C 67, G 71, N 78.
      expect(pageField(value, 'name')).toEqual(['Body', 'Chăm sóc da', 'Gội đầu', 'Nail']);
      expect(value).toMatchObject({ meta: { totalItem: 4, totalPage: 1 } });
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: DECIMAL_META_PAGE,
  }),
  contract({
    op: 'StaffApi.getStaffByService',
    // The salonId and allowBookingRequest given here must not reach the address; the expected path
    // holds just the service and the branch.
    call: () => StaffApi.getStaffByService({ serviceId: 31, salonBranchId: 11, salonId: 1, allowBookingRequest: true }),
    method: 'GET',
    path: 'staffs/by-service/31?salonBranchId=11',
    headers: 'signedIn',
    // Reply order, in contrast to getMany below, which gives the same two ids reversed.
    result: (value) => expect(pageField(value, 'id')).toEqual([41, 42]),
    failure: 'SB',
    readsBody: 200,
    wrongShape: DECIMAL_META_PAGE,
  }),
  contract({
    op: 'StaffApi.getMany',
    // Here serviceId and salonBranchId are the fields that must stay out of the address.
    call: () => StaffApi.getMany({ allowBookingRequest: true, salonId: 1, serviceId: 31, salonBranchId: 11 }),
    method: 'GET',
    path: 'Staffs?allowBookingRequest=true&salonId=1',
    headers: 'signedIn',
    result: (value) => expect(pageField(value, 'id')).toEqual([42, 41]),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[{"id":41,"salon":{"id":1}}],' + meta(1) + '}',
  }),
  contract({
    op: 'PackageCategoryApi.getAllPackageCategory',
    call: () => PackageCategoryApi.getAllPackageCategory({ salonId: 1 }),
    method: 'GET',
    path: 'Packages?salonId=1&group=1',
    headers: 'signedIn',
    result: (value) => {
      // Categories come in reply order, lowest id first here, so a sort like the one in
      // getAllPackage would break this check.
      expect(pageField(value, 'id')).toEqual([71, 72]);
      expect(value).toMatchObject({ data: [{ packages: [{ id: 61 }, { id: 62 }] }, { packages: [{ id: 63 }] }] });
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: DECIMAL_META_PAGE,
  }),
  contract({
    op: 'PackageCategoryApi.getAllPackage',
    call: () => PackageCategoryApi.getAllPackage({ salonId: 1 }),
    method: 'GET',
    path: 'Packages?salonId=1&group=0',
    headers: 'signedIn',
    // Package 64 appears in this flat list but in neither category above, so the flat list cannot
    // be replaced by joining the packages of the categories.
    result: (value) => expect(pageField(value, 'id')).toEqual([64, 63, 62, 61]),
    failure: 'SB',
    readsBody: 200,
    wrongShape: DECIMAL_META_PAGE,
  }),
  contract({
    op: 'ProductCategoryApi.getProductCategory',
    call: () => ProductCategoryApi.getProductCategory({ salonId: 1 }),
    method: 'GET',
    path: 'Products?salonId=1&group=1',
    headers: 'signedIn',
    // These two names show the sorting by code: D is 68 and M is 77.
    result: (value) => expect(pageField(value, 'name')).toEqual(['Dầu gội', 'Mỹ phẩm']),
    failure: 'SB',
    readsBody: 200,
    wrongShape: DECIMAL_META_PAGE,
  }),
  contract({
    op: 'PromotionApi.getAllPromotions',
    call: () => PromotionApi.getAllPromotions({ salonId: 1, type: 'AVAILABLE' }),
    method: 'GET',
    path: 'Promotions?salonId=1&type=AVAILABLE',
    headers: 'signedIn',
    result: (value) => expect(pageField(value, 'id')).toEqual([301, 302]),
    failure: 'SB',
    readsBody: 200,
    wrongShape: DECIMAL_META_PAGE,
  }),
  contract({
    op: 'PromotionApi.getPromotionsById',
    call: () => PromotionApi.getPromotionsById({ promotionId: 302 }),
    method: 'GET',
    path: 'Promotions/302',
    headers: 'signedIn',
    // The amount has to arrive as the number 50000. The shape to be refused below holds the same
    // digits as a text, so a reader that converted texts to numbers would fail this contract.
    result: (value) =>
      expect(value).toMatchObject({ data: { id: 302, discountUnit: 'MONEY', discountValue: 50000, service: { id: 31 } } }),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":{"discountValue":"50000"}}',
  }),
];

describeContracts('salon and catalogue operations', contracts);

describe('salon and catalogue: addresses of optional pieces', () => {
  // The tests read context.session inside their bodies, not while the suite is being set up.
  const context = withSignedInStandIn();

  // Each row holds a title, a delayed call and the exact address expected. The "?&" in the staff
  // rows is part of that expectation: the separator stays even when no flag precedes it, so
  // tidying the address would fail these rows.
  it.each([
    [
      'service categories without a branch end with the user-app flag',
      () => ServiceCategoryApi.getAllServiceCategory({ salonId: 1, allowBooking: false, allowUserApp: true }),
      'Services?salonId=1&allowBooking=false&allowUserApp=true',
    ],
    ['staff of a salon only', () => StaffApi.getMany({ salonId: 2 }), 'Staffs?&salonId=2'],
    ['staff by group', () => StaffApi.getMany({ staffGroupId: 1 }), 'Staffs?&staffGroupId=1'],
    ['vouchers of every salon', () => PromotionApi.getAllPromotions({ type: 'EXPIRED' }), 'Promotions?salonId=&type=EXPIRED'],
  ])('%s', async (_name, call, path) => {
    // The call has to finish first, because the next line looks up the last path the session
    // received.
    await call();
    expect(await lastPath(context.session)).toBe(path);
  });

  it('asks for "Staffs?" with nothing set', async () => {
    const addresses = recordAddresses();
    await StaffApi.getMany({});
    // The full address is compared, entry included, and as a list with one element, so a second
    // recorded address would fail the test too.
    expect(addresses).toEqual([`${context.session.standIn.apiEntry}Staffs?`]);
  });

  it('sends a QR code without a branch as null', async () => {
    expect(await SalonApi.getNameSalon({ salonId: 1 })).toBe('Lotus Spa');
    // Takes the latest request and compares its body as text, so the order of the keys counts as
    // well as the null. If nothing was received, the value is undefined and the check fails.
    expect((await received(context.session)).at(-1)?.body).toBe('{"salonId":1,"salonBranchId":null}');
  });

  it('gives an envelope without a record when the voucher is null', async () => {
    // The call resolves for a null voucher instead of rejecting; toEqual treats a key set to
    // undefined like an absent one.
    expect(await PromotionApi.getPromotionsById({ promotionId: 999 })).toEqual({});
  });
});

describe('salon and catalogue: list orders', () => {
  const context = withSignedInStandIn();
  // All categories share id 1 and differ by name alone, so nothing else can decide the order. The
  // name is put into the JSON unescaped, so it must not contain a quote or a backslash.
  const category = (name: string) => `{"serviceCategory":{"id":1,"name":"${name}","services":[]}}`;

  it('orders service categories by character codes', async () => {
    // The prepared reply has to be set before the call that is meant to receive it. Its names are
    // deliberately unsorted.
    await answerNext(context.session, 'getAllServiceCategory', `{"data":[${['b', 'A', 'a', 'Ă'].map(category).join(',')}],${meta(4)}}`);
    const page = await ServiceCategoryApi.getAllServiceCategory({ salonId: 1, allowBooking: false, allowUserApp: true });
    // By code, A is 65, a is 97, b is 98 and Ă is 258. Sorting by language rules would place Ă
    // before b, which is the difference this test guards.
    expect(page.data.map((item) => item.name)).toEqual(['A', 'a', 'b', 'Ă']);
  });

  it('orders packages by id, highest first, and refuses to order one without an id', async () => {
    await answerNext(context.session, 'getAllPackage', `{"data":[{"id":4},{"id":9},{"id":1}],${meta(3)}}`);
    expect((await PackageCategoryApi.getAllPackage({ salonId: 1 })).data.map((item) => item.id)).toEqual([9, 4, 1]);
    // Two records are the smallest list that needs a comparison, and one of them has no id to
    // compare.
    await answerNext(context.session, 'getAllPackage', `{"data":[{"id":4},{"name":"no id"}],${meta(2)}}`);
    await expect(PackageCategoryApi.getAllPackage({ salonId: 1 })).rejects.toBeInstanceOf(ParseError);
    await answerNext(context.session, 'getAllPackage', `{"data":[{"name":"alone"}],${meta(1)}}`);
    // A single record needs no comparison, so its absent id is accepted. An id check added for
    // lists of one would fail here.
    expect((await PackageCategoryApi.getAllPackage({ salonId: 1 })).data).toHaveLength(1);
  });

  it('reverses the staff of a salon but keeps the staff of a service in reply order', async () => {
    // Both operations get this same body, so the different orders below come from the operations
    // and not from the data.
    const staff = `{"data":[{"id":1,"name":"X"},{"id":2,"name":"Y"},{"id":3,"name":"Z"}],${meta(3)}}`;
    await answerNext(context.session, 'getMany', staff);
    // Reply order X, Y, Z becomes Z, Y, X for the staff of a salon.
    expect((await StaffApi.getMany({ salonId: 1 })).data.map((item) => item.name)).toEqual(['Z', 'Y', 'X']);
    await answerNext(context.session, 'getStaffByService', staff);
    expect((await StaffApi.getStaffByService({ serviceId: 31, salonBranchId: 11 })).data.map((item) => item.name)).toEqual(['X', 'Y', 'Z']);
  });
});
