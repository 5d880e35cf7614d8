// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Json, isObject, parseJson } from '../json/json_value.ts';
import { at, listAt, numAt, withDemoStandIn } from '../test_client.ts';

/**
 * The fixed time is 09:30 on 5 March 2025 in the salon's local time, seven hours ahead of UTC. The
 * read time expected in the notification test follows from it.
 */
const demo = withDemoStandIn(new Date('2025-03-05T02:30:00.000Z'));

/**
 * Local midnight is 17:00 UTC of the day before, so this range runs from 00:00 to 23:59:59.999 on
 * 5 March, local time. The colons are percent-encoded for use in a query.
 */
const TODAY = 'start=2025-03-04T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z';
/**
 * Starts at local midnight on 2 February and ends with the same instant as TODAY.
 */
const LAST_MONTH = 'start=2025-02-01T17%3A00%3A00.000Z&end=2025-03-05T16%3A59%3A59.999Z';
/**
 * The extra path leads to the object that holds the id: with 'package' it reads item.package.id,
 * without it item.id.
 */
const idsOf = (list: Json[], ...path: string[]) => list.map((item) => numAt(item, ...path, 'id'));

describe('purchased packages', () => {
  // Each purchase appears under exactly one type, so the rows together cover 81 to 87 with no
  // overlap.
  it.each([
    ['ACTIVE', [81, 82]],
    ['INACTIVE', [83]],
    ['RESERVE', [84]],
    ['EXPIRED', [85]],
    ['DONE', [86]],
    ['DELETED', [87]],
  ])('answers the %s list', async (type, expected) => {
    const reply = await demo.api.json('GET', `CustomerPackages?salonId=1&type=${type}`);
    expect(idsOf(listAt(reply, 'data'), 'package')).toEqual(expected);
    expect(numAt(reply, 'meta', 'totalPage')).toBe(1);
  });

  it('marks the deleted package with its status and time', async () => {
    const deleted = await demo.api.json('GET', 'CustomerPackages/87');
    // The status lies inside the package but the time beside it. The time is local text without an
    // offset.
    expect([at(deleted, 'data', 'package', 'status'), at(deleted, 'data', 'delectedTime')]).toEqual(['DELETED', '2025-02-28T08:00:00']);
  });

  it('offers for booking only the active packages with uses left', async () => {
    // No 'package' step is needed here, because this route answers the packages without their
    // wrapper.
    expect(idsOf(listAt(await demo.api.json('GET', 'CustomerPackages/ForBooking?salonId=1'), 'data'))).toEqual([81, 82]);
  });

  // The rows cover the three states of the filter: absent, false and true. The %j in the title
  // prints the value in quotes, so the empty string stays visible.
  it.each([
    ['', ['ACTIVE', 'USE', 'USE', 'USE']],
    ['&isCanceled=false', ['RESERVE', 'RESERVE']],
    ['&isCanceled=true', ['CANCEL_RESERVE']],
  ])('answers the use history with %j', async (canceled, actions) => {
    // The first row reads purchase 81 and the other two read 84, told apart by the first expected
    // action. Both have packageId 61, which the route checks before it answers.
    const customerPackageId = actions[0] === 'ACTIVE' ? 81 : 84;
    const reply = await demo.api.json('GET', `CustomerPackages/UsePackageHistory?salonId=1&packageId=61&customerPackageId=${customerPackageId}${canceled}`);
    expect(listAt(reply, 'data').map((entry) => at(entry, 'action'))).toEqual(actions);
    expect(at(reply, 'meta')).toBeDefined();
  });
});

describe('cash cards and debts', () => {
  it('answers an own card and a co-owned one', async () => {
    const cards = listAt(await demo.api.json('GET', 'Cashcard?salonId=1'), 'data');
    // The second card belongs to customer account 777 and is listed because it is co-owned. The
    // next check agrees: no co-owners on the first card, one on the second.
    expect(cards.map((card) => numAt(card, 'customer', 'customerAccountId'))).toEqual([501, 777]);
    expect(cards.map((card) => listAt(card, 'cashCardCoOwners').length)).toEqual([0, 1]);
    expect(at(await demo.api.json('GET', 'Cashcard/122'), 'data', 'code')).toBe('TTM002');
  });

  it('pages the debts until a page comes back empty, meta present on every page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => demo.api.json('GET', `CustomerDebts?salonId=1&page=${page}`)));
    // Seven debts come five to a page, so page 2 holds two and page 3, past the end, is empty but
    // still a normal reply.
    expect(pages.map((page) => listAt(page, 'data', 'results').length)).toEqual([5, 2, 0]);
    // The totals describe the whole list and not the page, so they stay at 7 and 2 even on the
    // empty page.
    expect(pages.map((page) => [numAt(page, 'meta', 'totalItem'), numAt(page, 'meta', 'totalPage')])).toEqual([
      [7, 2],
      [7, 2],
      [7, 2],
    ]);
  });

  it('writes the transaction invoice as JSON text holding the invoice', async () => {
    const reply = await demo.api.json('GET', 'CustomerDebts?salonId=1&page=1');
    // Numbers in the path are array positions: the first value of the first result on the page.
    const invoiceText = at(reply, 'data', 'results', 0, 'value', 0, 'customerDebtTransaction', 'invoice');
    expect(typeof invoiceText).toBe('string');
    // The invoice is a string inside the JSON reply, so it has to be parsed a second time before
    // its id can be read.
    expect(numAt(parseJson(String(invoiceText)), 'id')).toBe(202);
  });

  it('answers the totals on the same path without a page', async () => {
    // Comparing text is essential here: once parsed, 1890000.0 and 1890000 are the same number,
    // and the decimal form would go unchecked.
    expect(await demo.api.send('GET', 'CustomerDebts?salonId=1')).toEqual({ status: 200, text: '{"data":{"totalDebt":1890000.0,"totalPaid":480000.0}}' });
  });
});

describe('invoices', () => {
  // Invoice 204 is a SERVICE invoice that used a package, and 205 is the purchase of one. So
  // PACKAGE alone finds 205, PACKAGE with isPaid=true finds 204, and SERVICE with isPaid=false
  // leaves 204 out.
  it.each([
    ['ALL today', `type=ALL&${TODAY}`, [201]],
    ['"" over the month', `type=&${LAST_MONTH}`, [200, 201, 202, 203, 204, 205]],
    ['services', `type=SERVICE&${LAST_MONTH}`, [201, 202, 204]],
    ['products', `type=PRODUCT&${LAST_MONTH}`, [203]],
    ['cash cards', `type=CASH_CARD&${LAST_MONTH}`, [200]],
    ['bought packages', `type=PACKAGE&${LAST_MONTH}`, [205]],
    ['used packages', `type=PACKAGE&isPaid=true&${LAST_MONTH}`, [204]],
    ['services without a package', `type=SERVICE&isPaid=false&${LAST_MONTH}`, [201, 202]],
  ])('filters %s', async (_case, query, expected) => {
    expect(idsOf(listAt(await demo.api.json('GET', `InvoiceHistories/BySalon/1?${query}`), 'data'))).toEqual(expected);
  });

  it('answers one invoice at the root of the reply', async () => {
    const reply = await demo.api.send('GET', 'Invoices/201');
    // A reply wrapped in "data" would fail this check, since the text must open with the invoice's
    // own id.
    expect(reply.text.startsWith('{"id":201,"code":"HD0001"')).toBe(true);
    expect(await demo.api.send('GET', 'Invoices/999')).toEqual({ status: 404, text: 'INVOICE_NOT_FOUND' });
  });
});

describe('ratings', () => {
  it('answers invoices with and without feedback, and one by its invoice', async () => {
    const ratings = listAt(await demo.api.json('GET', 'CustomerFeedbacks?salonId=1'), 'data');
    // One inner array per invoice, one flag per line: the first invoice has two lines without
    // feedback, the last has one of each.
    expect(ratings.map((rating) => listAt(rating, 'invoiceDetails').map((line) => at(line, 'feedbackDetail') !== null))).toEqual([[false, false], [true], [true, false]]);
    expect(at(await demo.api.json('GET', 'CustomerFeedbacks?invoiceId=204'), 'data', 'invoiceDetails', 0, 'feedbackDetail', 'content')).toBe('Rất hài lòng');
  });

  it('fills the feedback of posted ratings, answering 201 with no body', async () => {
    const rating = { salonId: 1, salonBranchId: 11, invoiceId: 201, invoiceDetailId: 2012, ratingScore: 4, content: 'Hài lòng' };
    expect(await demo.api.send('POST', 'CustomerFeedbacks', [rating])).toEqual({ status: 201, text: '' });
    // Detail 2012 is the second line of invoice 201, hence index 1. Reading it back proves that
    // the post was stored, which the empty 201 reply cannot show.
    const line = at(await demo.api.json('GET', 'CustomerFeedbacks?invoiceId=201'), 'data', 'invoiceDetails', 1, 'feedbackDetail');
    expect([numAt(line, 'ratingScore'), at(line, 'content')]).toEqual([4, 'Hài lòng']);
  });

  it('stores nothing when one rating of the post is refused', async () => {
    const good = { salonId: 1, salonBranchId: 11, invoiceId: 201, invoiceDetailId: 2011, ratingScore: 5, content: 'Rất hài lòng' };
    // The valid rating comes first on purpose: a route that stored while checking would have saved
    // it before reaching the score of 6.
    expect((await demo.api.send('POST', 'CustomerFeedbacks', [good, { ...good, invoiceDetailId: 2012, ratingScore: 6 }])).status).toBe(400);
    expect(at(await demo.api.json('GET', 'CustomerFeedbacks?invoiceId=201'), 'data', 'invoiceDetails', 0, 'feedbackDetail')).toBeNull();
  });
});

describe('other records', () => {
  it('answers photos at addresses of this server, loyalty with several kinds, and product use', async () => {
    const photos = listAt(await demo.api.json('GET', 'Salons/Photos/1'), 'data');
    expect(photos.map((photo) => at(photo, 'url'))).toEqual([`${demo.origin}/static/p1.jpg`, `${demo.origin}/static/p2.jpg`, `${demo.origin}/static/p3.png`]);
    const kinds = new Set(listAt(await demo.api.json('GET', 'LoyaltyHistories/BySalon/1'), 'data', 'loyaltyHistory').map((entry) => at(entry, 'type')));
    // Collecting the types in a Set drops repeats, so six different kinds are needed, not just six
    // entries.
    expect(kinds.size).toBeGreaterThanOrEqual(6);
    expect(listAt(await demo.api.json('GET', 'CustomerProduct/UseHistory?salonId=1'), 'data')).toHaveLength(4);
  });
});

describe('notifications', () => {
  // An empty type asks for all kinds. With 20 rows to a page, the full list needs two calls.
  const page = async (type: string, number: number) => demo.api.json('GET', `Notifications?salonId=1&type=${type}&page=${number}&rowPerPage=20`);

  it('answers 25 notifications over two pages, every body JSON text of an object', async () => {
    const [first, second] = [await page('', 1), await page('', 2)];
    expect([listAt(first, 'data').length, listAt(second, 'data').length]).toEqual([20, 5]);
    expect([numAt(first, 'meta', 'totalItem'), numAt(first, 'meta', 'totalPage'), numAt(second, 'meta', 'currentPage')]).toEqual([25, 2, 2]);
    const all = [...listAt(first, 'data'), ...listAt(second, 'data')];
    expect(new Set(all.map((item) => at(item, 'action')))).toEqual(new Set(['BOOKING', 'CASHCARD', 'INVOICE', 'LOYALTY', 'PACKAGE', 'PROMOTION']));
    // The body arrives as a string, so it is parsed before the check that it holds an object.
    expect(all.every((item) => typeof at(item, 'title') === 'string' && isObject(parseJson(String(at(item, 'body')))))).toBe(true);
  });

  // The counts add up to the 25 notifications of the full list, and each is below 20, so page 1
  // holds all of a kind.
  it.each([
    ['BOOKING', 6],
    ['PACKAGE', 7],
    ['CASHCARD', 4],
    ['INVOICE', 3],
    ['LOYALTY', 3],
    ['PROMOTION', 2],
  ])('filters the kind %s on "action"', async (type, count) => {
    const items = listAt(await page(type, 1), 'data');
    expect(items).toHaveLength(count);
    expect(items.every((item) => at(item, 'action') === type)).toBe(true);
  });

  it('marks one notification read, then all of the salon', async () => {
    // Counts over both pages, since unread items may lie on either. It fetches anew on each call
    // and so sees the changes made in between.
    const unread = async () => [...listAt(await page('', 1), 'data'), ...listAt(await page('', 2), 'data')].filter((item) => at(item, 'read') === null).length;
    expect(await unread()).toBe(12);
    expect(await demo.api.send('PUT', 'Notifications/401/MarkAsRead')).toEqual({ status: 200, text: '{}' });
    // Notification 401 is the first in the list, hence index 0. Its read time is the fixed 02:30
    // UTC written as local time.
    expect(at(listAt(await page('', 1), 'data')[0], 'read')).toBe('2025-03-05T09:30:00');
    // The steps build on each other: 12 unread, 11 after the single mark, and 0 after marking the
    // whole salon.
    expect(await unread()).toBe(11);
    expect(await demo.api.send('PUT', 'Notifications/MarkAsReadAll?salonId=1')).toEqual({ status: 200, text: '{}' });
    expect(await unread()).toBe(0);
    expect((await demo.api.send('PUT', 'Notifications/MarkAsReadAll?salonId=abc')).status).toBe(400);
  });
});
