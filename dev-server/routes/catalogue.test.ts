// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Json } from '../json/json_value.ts';
import { at, listAt, numAt, withDemoStandIn } from '../test_client.ts';

const demo = withDemoStandIn(new Date('2025-03-05T02:30:00.000Z'));

/**
 * Keeps the order of the list, so comparing the result with toEqual checks the order of the
 * records as well as their ids.
 */
const ids = (list: Json[]) => list.map((item) => numAt(item, 'id'));

describe('salon', () => {
  it('answers the salon with its branches and the current branch', async () => {
    const reply = await demo.api.json('GET', 'Salons/1');
    expect(listAt(reply, 'data', 'salon', 'salonBranch').map((branch) => numAt(branch, 'id'))).toEqual([11, 12]);
    expect(numAt(reply, 'data', 'currentBranchId')).toBe(11);
    expect(at(reply, 'data', 'salon', 'photo', 'url')).toBe(`${demo.origin}/static/logo.png`);
    // Salon 1 is answered; asking for another id is refused with 404, not with null data as for an
    // unknown promotion.
    expect((await demo.api.send('GET', 'Salons/2')).status).toBe(404);
  });

  it('joins through a QR code: answers the name and makes the branch the current one', async () => {
    // The raw text is compared, so the reply must hold the name and nothing else. The new branch
    // shows only in the next GET, whose currentBranchId moves from 11 to 12.
    expect(await demo.api.send('POST', 'Salons', { salonId: 1, salonBranchId: 12 })).toEqual({ status: 200, text: '{"data":{"name":"Lotus Spa"}}' });
    expect(numAt(await demo.api.json('GET', 'Salons/1'), 'data', 'currentBranchId')).toBe(12);
    // A null branch is accepted, since a code may name the salon alone, while a null salonId is
    // refused with 400 and the field's name.
    expect(await demo.api.send('POST', 'Salons', { salonId: 1, salonBranchId: null })).toEqual({ status: 200, text: '{"data":{"name":"Lotus Spa"}}' });
    expect(await demo.api.send('POST', 'Salons', { salonId: null, salonBranchId: null })).toEqual({ status: 400, text: 'INVALID_BODY: salonId' });
  });

  it('serves the photo files the addresses name', async () => {
    const logo = await fetch(`${demo.origin}/static/logo.png`);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
    const photo = await fetch(`${demo.origin}/static/p1.jpg`);
    // A JPEG file starts with the bytes FF D8 FF, so this proves that image data arrived, not just
    // a 200.
    expect(new Uint8Array(await photo.arrayBuffer()).slice(0, 3)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });
});

describe('catalogue', () => {
  it('answers service categories out of order, every one with a services list', async () => {
    const reply = await demo.api.json('GET', 'Services?salonId=1&allowBooking=true&allowUserApp=false&salonBranchId=11');
    const categories = listAt(reply, 'data').map((item) => at(item, 'serviceCategory'));
    // The order is pinned on purpose: sorted by name the list would start with "Body". A client
    // that needs an order has to sort for itself.
    expect(categories.map((category) => at(category, 'name'))).toEqual(['Gội đầu', 'Chăm sóc da', 'Body', 'Nail']);
    // An empty array passes and null or a missing list does not, so a category without services
    // must still carry [].
    expect(categories.every((category) => Array.isArray(at(category, 'services')))).toBe(true);
    // The total counts the four categories, not the services inside them.
    expect(numAt(reply, 'meta', 'totalItem')).toBe(4);
  });

  // Staff 42 drops out of service 31 when the branch changes from 11 to 12, so both filters count.
  // The "?&" and bare "?" rows check that an empty query part is tolerated and filters nothing.
  it.each([
    ['staffs/by-service/31?salonBranchId=11', [41, 42]],
    ['staffs/by-service/31?salonBranchId=12', [41]],
    ['staffs/by-service/33?salonBranchId=12', [43]],
    ['Staffs?allowBookingRequest=true&salonId=1', [41, 42]],
    ['Staffs?&salonId=1', [41, 42, 43]],
    ['Staffs?&staffGroupId=2', [43]],
    ['Staffs?', [41, 42, 43]],
  ])('answers the staff of %s', async (path, expected) => {
    expect(ids(listAt(await demo.api.json('GET', path), 'data'))).toEqual(expected);
  });

  it('tells the package categories from the packages by "group"', async () => {
    expect(listAt(await demo.api.json('GET', 'Packages?salonId=1&group=1'), 'data').map((category) => at(category, 'name'))).toEqual(['Gói chăm sóc', 'Gói linh hoạt']);
    // The ids are not in ascending order: 62 comes last, and the reply must keep it there.
    expect(ids(listAt(await demo.api.json('GET', 'Packages?salonId=1&group=0'), 'data'))).toEqual([61, 63, 64, 62]);
    expect((await demo.api.send('GET', 'Packages?salonId=1&group=2')).status).toBe(404);
  });

  it('answers product categories', async () => {
    expect(listAt(await demo.api.json('GET', 'Products?salonId=1&group=1'), 'data').map((category) => at(category, 'name'))).toEqual(['Mỹ phẩm', 'Dầu gội']);
  });
});

describe('promotions', () => {
  // An empty salonId gives the same expired list as salon 1, while salon 2 gives an empty list
  // with a total of 0, not a 404.
  it.each([
    ['Promotions?salonId=1&type=AVAILABLE', [301, 302]],
    ['Promotions?salonId=1&type=EXPIRED', [303, 304]],
    ['Promotions?salonId=&type=EXPIRED', [303, 304]],
    ['Promotions?salonId=2&type=AVAILABLE', []],
  ])('answers %s', async (path, expected) => {
    const reply = await demo.api.json('GET', path);
    expect(ids(listAt(reply, 'data'))).toEqual(expected);
    expect(numAt(reply, 'meta', 'totalItem')).toBe(expected.length);
  });

  it('answers one promotion by id, and null data for an id it does not know', async () => {
    expect(at(await demo.api.json('GET', 'Promotions/302'), 'data', 'service', 'name')).toBe('Massage mặt');
    expect(await demo.api.send('GET', 'Promotions/999')).toEqual({ status: 200, text: '{"data":null}' });
  });
});
