// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import { AppException } from '../../utils/base/app_exception.ts';
import { getEndDay, getStartDay } from '../../utils/base/day_bounds.ts';
import { CashCardApi } from './cash_card/cash_card.ts';
import {
  answerNext,
  contract,
  describeContracts,
  lastPath,
  meta,
  received,
  withSignedInStandIn,
  type Contract,
} from '../../test_support/contract_test_support.ts';
import { CustomerAccountDebtApi } from './customer_account/customer_account_debt.ts';
import { ImageUserApi } from './image/image_user_api.ts';
import { InvoiceApi } from './invoice/invoice_api.ts';
import { LoyaltyHistoryApi } from './loyalty/loyalty_api.ts';
import { NotificationApi } from './notification/notification.ts';
import { CustomerPackagesApi } from './package/customer_package.ts';
import { CustomerPackagesDetailsApi } from './package/details_package.ts';
import { ProductUseHistoryApi } from './product/product_use_history.ts';
import { RatingApi } from './rating/rating.ts';

/**
 * One instant, taken when the module loads, feeds both the calls and the expected paths, so a run
 * that crosses midnight still compares the same day.
 */
const today = new Date();
/**
 * The day bounds come already encoded from the helpers, so the expected paths below insert them as
 * they are. Encoding them again would break the comparison.
 */
const todayStart = getStartDay(today);
const todayEnd = getEndDay(today);

/**
 * Each entry pairs one call with the request it must send and the result it must give. In
 * `failure`, 'SB' goes with operations that use statusAndBody and 'SF' with those that use
 * statusAndFixedText, as the debt and cash card reads show. `wrongShape` is a reply body that does
 * not fit the operation's reader; the entries that write have none.
 */
const contracts: Contract[] = [
  contract({
    op: 'CustomerPackagesApi.getPackagesCustomer',
    // The type given here does not appear in the expected path, unlike in getListPackages below,
    // where it is part of the query.
    call: () => CustomerPackagesApi.getPackagesCustomer({ salonId: 1, type: 'ACTIVE' }),
    method: 'GET',
    path: 'CustomerPackages/ForBooking?salonId=1',
    headers: 'signedIn',
    // Two ids are in play: 81 is the entry's own, while packageId 61 matches the id of the nested
    // package.
    result: (page) => {
      expect(page.data.map((item) => item.id)).toEqual([81, 82]);
      expect(page.data[0]).toMatchObject({ packageId: 61, numberOfRemaining: 7, isActived: true, package: { id: 61 } });
      expect(page.meta.totalItem).toBe(2);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[{"id":81,"numberOfRemaining":"7"}],' + meta(1) + '}',
  }),
  contract({
    op: 'CustomerPackagesApi.getListPackages',
    call: () => CustomerPackagesApi.getListPackages({ salonId: 1, type: 'ACTIVE' }),
    method: 'GET',
    path: 'CustomerPackages?salonId=1&type=ACTIVE',
    headers: 'signedIn',
    // The nested packages carry the ids 81 and 82 here, which in the booking list above are the
    // entries' own ids. So "package" holds a different record in the two replies, and code for one
    // must not be reused for the other unchecked.
    result: (page) => expect(page.data.map((item) => item.package?.id)).toEqual([81, 82]),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[{"package":[]}],' + meta(1) + '}',
  }),
  contract({
    op: 'CustomerPackagesApi.getPackagesByID',
    call: () => CustomerPackagesApi.getPackagesByID({ id: 81 }),
    method: 'GET',
    path: 'CustomerPackages/81',
    headers: 'signedIn',
    // The timestamp is a list, here with one member; the wrong shape below puts a bare string in
    // its place.
    result: (value) => {
      expect(value).toMatchObject({ package: { id: 81, numberOfRemaining: 7, salon: { name: 'Lotus Spa' } } });
      expect(value.timestamp).toHaveLength(1);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":{"timestamp":"14:30"}}',
  }),
  contract({
    op: 'CustomerPackagesDetailsApi.getListDetailsPackages',
    call: () => CustomerPackagesDetailsApi.getListDetailsPackages({ salonId: 1, packageId: 61, customerPackageId: 81, isCanceled: false }),
    method: 'GET',
    path: 'CustomerPackages/UsePackageHistory?salonId=1&packageId=61&customerPackageId=81&isCanceled=false',
    headers: 'signedIn',
    // The length check comes first because the filter below would also give an empty array for an
    // empty page. The wrong shape has a valid empty list but no "meta", so paging is a required
    // part of this reply.
    result: (page) => {
      expect(page.data.length).toBeGreaterThan(0);
      expect(page.data.filter((entry) => entry.action.startsWith('CANCEL'))).toEqual([]);
      expect(page.meta.totalItem).toBe(page.data.length);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[]}',
  }),
  contract({
    op: 'CashCardApi.getAllCashCardBySalon',
    call: () => CashCardApi.getAllCashCardBySalon({ salonId: 1 }),
    method: 'GET',
    path: 'Cashcard?salonId=1',
    headers: 'signedIn',
    // The ids are compared in order, and the co-owner is then read from the second card, 122. The
    // wrong shape holds a single card where a list is expected.
    result: (cards) => {
      expect(cards.map((card) => card.id)).toEqual([121, 122]);
      expect(cards[1]?.cashCardCoOwners).toMatchObject([{ customerId: 901 }]);
    },
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":{"id":121}}',
  }),
  contract({
    op: 'CashCardApi.getCashCardHistoryById',
    // The salon id belongs to the request record shared with the list read; the path of this read
    // takes the card id alone.
    call: () => CashCardApi.getCashCardHistoryById({ salonId: 1, cashCardId: 121 }),
    method: 'GET',
    path: 'Cashcard/121',
    headers: 'signedIn',
    // The two recharges, 1000000 and 500000, add up to the balance of 1500000. A null among the
    // recharges, as in the wrong shape, fails the whole read instead of being skipped.
    result: (card) => {
      expect(card).toMatchObject({ id: 121, code: 'TTM001', accountBalance: 1500000, invoice: { id: 200 } });
      expect(card.cashCardRecharges?.map((item) => item.rechargeAmount)).toEqual([1000000, 500000]);
    },
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":{"id":121,"cashCardRecharges":[null]}}',
  }),
  contract({
    op: 'CustomerAccountDebtApi.getListStillDebt',
    call: () => CustomerAccountDebtApi.getListStillDebt({ salonId: 1, page: 1 }),
    method: 'GET',
    path: 'CustomerDebts?salonId=1&page=1',
    headers: 'signedIn',
    // One row groups several debts under a key: HD0002 holds 500000 and 200000. The wrong shape
    // has an array directly in "data", while the list belongs one level deeper, in "results".
    result: (page) => {
      expect(page.data[0]).toMatchObject({ key: 'HD0002', isExpanded: false, value: [{ money: 500000 }, { money: 200000 }] });
      expect(page.meta.totalPage).toBe(2);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[],' + meta(0) + '}',
  }),
  contract({
    op: 'CustomerAccountDebtApi.getTotalDebt',
    call: () => CustomerAccountDebtApi.getTotalDebt({ salonId: 1 }),
    method: 'GET',
    path: 'CustomerDebts?salonId=1',
    headers: 'signedIn',
    // The reader takes amounts as JSON numbers; the same digits in quotes, as in the wrong shape,
    // are refused.
    result: (total) => {
      expect(total.totalDebt).toBeGreaterThan(0);
      expect(total.totalPaid).toBeGreaterThan(0);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":{"totalDebt":"500000"}}',
  }),
  contract({
    op: 'InvoiceApi.getAllInvoiceBySalon',
    // The invoice id 7 is not part of the expected path. The dates go in as Date objects and come
    // out as the start and end of that day.
    call: () => InvoiceApi.getAllInvoiceBySalon({ salonId: 1, invoiceId: 7, type: 'ALL', start: today, end: today }),
    method: 'GET',
    path: `InvoiceHistories/BySalon/1?type=ALL&start=${todayStart}&end=${todayEnd}`,
    headers: 'signedIn',
    // Invoice 201 is looked up by id, so other invoices and their order do not matter. Its salon
    // is a plain name here, and the wrong shape gives an object instead.
    result: (invoices) => {
      expect(invoices.map((invoice) => invoice.id)).toContain(201);
      expect(invoices.find((invoice) => invoice.id === 201)).toMatchObject({ code: 'HD0001', salon: 'Lotus Spa', total: 450000 });
    },
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":[{"salon":{"name":"Lotus Spa"}}]}',
  }),
  contract({
    op: 'InvoiceApi.getInvoiceById',
    call: () => InvoiceApi.getInvoiceById({ invoiceId: 201, salonId: 1 }),
    method: 'GET',
    path: 'Invoices/201',
    headers: 'signedIn',
    // The payments are compared in order, cash before the cash card. The wrong shape has no "data"
    // around it, because this read takes the invoice from the reply's root.
    result: (invoice) => {
      expect(invoice).toMatchObject({ id: 201, code: 'HD0001', paymentStatus: 'PAID' });
      expect(invoice.invoicePayment.map((payment) => payment.invoiceMethod?.code)).toEqual(['CASH', 'CASH_CARD']);
      expect(invoice.invoiceDetail.length).toBeGreaterThan(0);
    },
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"id":"201"}',
  }),
  contract({
    op: 'ImageUserApi.getImageUserBySalon',
    call: () => ImageUserApi.getImageUserBySalon({ salonId: 1 }),
    method: 'GET',
    path: 'Salons/Photos/1',
    headers: 'signedIn',
    result: (photos) => {
      // The order is part of the check, since the next line relies on photo 1 being first.
      expect(photos.map((photo) => photo.id)).toEqual([1, 2, 3]);
      // Matches the end of the address alone, so the host and port in front of it may vary.
      expect(photos[0]?.url).toMatch(/\/static\/p1\.jpg$/);
    },
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":[{"url":1}]}',
  }),
  contract({
    op: 'RatingApi.getAllRatingBySalon',
    call: () => RatingApi.getAllRatingBySalon({ salonId: 1 }),
    method: 'GET',
    path: 'CustomerFeedbacks?salonId=1',
    headers: 'signedIn',
    // The expected order 201, 204, 202 is the order of the reply, not one sorted by invoice id. In
    // the wrong shape, 201.0 must be refused where an integer is expected, which a check after
    // plain JSON.parse could not do because it yields 201.
    result: (ratings) => expect(ratings.map((rating) => rating.invoiceId)).toEqual([201, 204, 202]),
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":[{"invoiceId":201.0}]}',
  }),
  contract({
    op: 'RatingApi.getRatingByInvoice',
    // Shares its address with the list above; the query key decides whether one invoice's rating
    // or the salon's ratings come back. The salon id is left out of the query.
    call: () => RatingApi.getRatingByInvoice({ invoiceId: 204, salonId: 1 }),
    method: 'GET',
    path: 'CustomerFeedbacks?invoiceId=204',
    headers: 'signedIn',
    result: (rating) =>
      expect(rating).toMatchObject({ invoiceId: 204, invoiceDetails: [{ feedbackDetail: { ratingScore: 5, content: 'Rất hài lòng' } }] }),
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":null}',
  }),
  contract({
    op: 'RatingApi.addNewRating',
    // Both ratings belong to invoice 201 and travel in one POST, as a JSON array in the order
    // given, one member for each invoice detail.
    call: () =>
      RatingApi.addNewRating([
        { salonId: 1, salonBranchId: 11, invoiceId: 201, invoiceDetailId: 2011, ratingScore: 4, content: '' },
        { salonId: 1, salonBranchId: 11, invoiceId: 201, invoiceDetailId: 2012, ratingScore: 5, content: 'Sữa rửa mặt dịu nhẹ' },
      ]),
    method: 'POST',
    path: 'CustomerFeedbacks',
    body:
      '[{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2011,"ratingScore":4,"content":"Hài lòng"},' +
      '{"salonId":1,"salonBranchId":11,"invoiceId":201,"invoiceDetailId":2012,"ratingScore":5,"content":"Sữa rửa mặt dịu nhẹ"}]',
    headers: 'signedIn',
    result: (value) => expect(value).toBe(true),
    failure: 'SB',
  }),
  contract({
    op: 'LoyaltyHistoryApi.getLoyaltyHistoryBySalon',
    call: () => LoyaltyHistoryApi.getLoyaltyHistoryBySalon({ salonId: 1 }),
    method: 'GET',
    path: 'LoyaltyHistories/BySalon/1',
    headers: 'signedIn',
    result: (loyalty) => {
      expect(loyalty).toMatchObject({ loyaltySetting: { applyLoyalty: true, pointToMoneyConversionRate: 1000 } });
      // Just the two leading entries are compared, so older history may grow without breaking
      // this. The wrong shape shows that a fractional value such as 4.5 is refused.
      expect(loyalty.loyaltyHistory?.slice(0, 2).map((item) => item.type)).toEqual(['PAYMENT_INVOICE_IMPORT', 'EXPORT']);
    },
    failure: 'SF',
    readsBody: 200,
    wrongShape: '{"data":{"loyaltyHistory":[{"value":4.5}]}}',
  }),
  contract({
    op: 'ProductUseHistoryApi.getProductUseHistory',
    call: () => ProductUseHistoryApi.getProductUseHistory({ salonId: 1 }),
    method: 'GET',
    path: 'CustomerProduct/UseHistory?salonId=1',
    headers: 'signedIn',
    // Compares the whole list in order, so an added, dropped or moved row fails here.
    result: (items) => expect(items.map((item) => item.invoiceId)).toEqual([201, 203, 211, 213]),
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[{"objectName":false}]}',
  }),
  contract({
    op: 'NotificationApi.getListNotify',
    // The params hold no salon id: the one in the path comes from the stored current salon. The id
    // 401 is not sent, and the page size is fixed at 20.
    call: () => NotificationApi.getListNotify({ type: 'BOOKING', page: 1, id: 401 }),
    method: 'GET',
    path: 'Notifications?salonId=1&type=BOOKING&page=1&rowPerPage=20',
    headers: 'signedIn',
    result: (page) => {
      expect(page.data.length).toBeGreaterThan(0);
      // Equality with a one-member set proves that no other kind of notification slipped in; an
      // empty list would fail too.
      expect(new Set(page.data.map((item) => item.action))).toEqual(new Set(['BOOKING']));
      expect(page.meta.totalItem).toBe(page.data.length);
    },
    failure: 'SB',
    readsBody: 200,
    wrongShape: '{"data":[{"id":401}],"meta":{"totalItem":1,"totalPage":1}}',
  }),
  contract({
    op: 'NotificationApi.markAsReadAll',
    call: () => NotificationApi.markAsReadAll(),
    method: 'PUT',
    path: 'Notifications/MarkAsReadAll?salonId=1',
    headers: 'signedIn',
    result: (value) => expect(value).toBe(true),
    failure: 'SB',
  }),
  contract({
    op: 'NotificationApi.checkMarkAsRead',
    // The page is accepted but not sent; the path needs the notification id alone.
    call: () => NotificationApi.checkMarkAsRead({ id: 401, page: 3 }),
    method: 'PUT',
    path: 'Notifications/401/MarkAsRead',
    headers: 'signedIn',
    // Success yields undefined here, while markAsReadAll yields true, so callers must not test
    // this result for truth.
    result: (value) => expect(value).toBeUndefined(),
    failure: 'SB',
  }),
];

describeContracts('customer record operations', contracts);

describe('customer records: optional pieces and special readings', () => {
  const context = withSignedInStandIn();

  // Missing values are treated in two ways. A missing type still leaves an empty `type=` in the
  // query, but a missing isPaid or isCanceled drops its key entirely. False is not the same as
  // missing: isCanceled false sends `&isCanceled=false`, while leaving it out asks for every use.
  it.each([
    ['invoices without type or paid flag', () => InvoiceApi.getAllInvoiceBySalon({ salonId: 1, start: today, end: today }), `InvoiceHistories/BySalon/1?type=&start=${todayStart}&end=${todayEnd}`],
    [
      'invoices of packages used, not paid',
      () => InvoiceApi.getAllInvoiceBySalon({ salonId: 1, type: 'PACKAGE', isPaid: false, start: today, end: today }),
      `InvoiceHistories/BySalon/1?type=PACKAGE&isPaid=false&start=${todayStart}&end=${todayEnd}`,
    ],
    [
      'cancelled uses of a package',
      () => CustomerPackagesDetailsApi.getListDetailsPackages({ salonId: 1, packageId: 61, customerPackageId: 81, isCanceled: true }),
      'CustomerPackages/UsePackageHistory?salonId=1&packageId=61&customerPackageId=81&isCanceled=true',
    ],
    [
      'every use of a package',
      () => CustomerPackagesDetailsApi.getListDetailsPackages({ salonId: 1, packageId: 61, customerPackageId: 81 }),
      'CustomerPackages/UsePackageHistory?salonId=1&packageId=61&customerPackageId=81',
    ],
    ['notifications of every kind', () => NotificationApi.getListNotify({ page: 2 }), 'Notifications?salonId=1&type=&page=2&rowPerPage=20'],
  ])('asks for %s', async (_name, call, path) => {
    await call();
    expect(await lastPath(context.session)).toBe(path);
  });

  it('reads the current salon id trimmed for the list and for marking all read alike', async () => {
    // Both calls must turn " 1 " into 1; otherwise one of them would address a different salon
    // from the other.
    AppPref.salonId = ' 1 ';
    await NotificationApi.getListNotify({ page: 1 });
    expect(await lastPath(context.session)).toBe('Notifications?salonId=1&type=&page=1&rowPerPage=20');
    await NotificationApi.markAsReadAll();
    expect(await lastPath(context.session)).toBe('Notifications/MarkAsReadAll?salonId=1');
  });

  // These values catch loose conversions: Number(' ') gives 0 and parseInt('1.5') gives 1, and
  // either would ask for a wrong salon without an error.
  it.each([['not a number', 'abc'], ['blank', ' '], ['a fraction', '1.5']])(
    'sends no notification request when the current salon id is %s',
    async (_name, stored) => {
      AppPref.salonId = stored;
      // The count is taken before the calls and compared afterwards, which shows that both fail
      // before anything is sent, not through a refusal by the server.
      const before = (await received(context.session)).length;
      await expect(NotificationApi.getListNotify({ page: 1 })).rejects.toBeInstanceOf(AppException);
      await expect(NotificationApi.markAsReadAll()).rejects.toBeInstanceOf(AppException);
      expect(await received(context.session)).toHaveLength(before);
    },
  );

  it('hands the whole root of an invoice reply to the invoice reader: a "data" key is not unwrapped', async () => {
    // The reply has to be prepared before the call that consumes it, and it is addressed by the
    // operation's name.
    await answerNext(context.session, 'getInvoiceById', '{"data":{"id":201,"code":"HD0001"}}');
    const invoice = await InvoiceApi.getInvoiceById({ invoiceId: 201 });
    // The invoice reader finds no id or code at the root and leaves them undefined without
    // throwing, so a wrapped reply would show up as an empty invoice and not as an error.
    expect(invoice.id).toBeUndefined();
    expect(invoice.code).toBeUndefined();
  });

  it.each([200, 201, 204])('counts a rating answered %d as posted without reading the reply', async (status) => {
    // A 204 carries no body in HTTP, so it gets an empty one. The other statuses get text that is
    // not JSON, which would make the call fail if it tried to parse the reply.
    await answerNext(context.session, 'addNewRating', status === 204 ? '' : 'not read', status);
    expect(await RatingApi.addNewRating([{ invoiceDetailId: 2011, ratingScore: 5 }])).toBe(true);
  });

  it('reads the debt list from "data"."results" with the root meta, an empty page past the last', async () => {
    // Page 9 lies past the total of 2 pages, yet the read succeeds with an empty list and the
    // paging still filled in.
    const page = await CustomerAccountDebtApi.getListStillDebt({ salonId: 1, page: 9 });
    expect(page.data).toEqual([]);
    expect(page.meta.totalPage).toBe(2);
    // The list here is valid, but "meta" lacks totalPage, so the whole read must be rejected
    // instead of returning a page without its paging.
    await answerNext(context.session, 'getListStillDebt', `{"data":{"results":[]},"meta":{"totalItem":1}}`);
    await expect(CustomerAccountDebtApi.getListStillDebt({ salonId: 1, page: 1 })).rejects.toThrow(/meta/);
  });
});
