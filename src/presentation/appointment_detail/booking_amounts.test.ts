/*
 * Checks the arithmetic of a booking's total and discount together with the texts made from them.
 * Small builders put bookings together guest by guest, and one helper chains the calls as the page
 * does: the total, then the discount from it, then the two written lines. The expected strings
 * therefore hold both the amounts and their wording. The guest count and the customer's name are
 * checked on their own at the end.
 */
import { describe, expect, it } from 'vitest';
import type { BookingDetailServiceModel } from '../../resources/model/booking/booking_detail_service_model.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import { bookingDiscount, bookingTotal } from './booking_amounts.ts';
import { discountLabel, discountValueText, guestCountText, customerText, totalLabel, totalText } from './booking_texts.ts';

/**
 * Leaving customerPackageId out makes the line a paid one; giving it makes the line prepaid,
 * whatever its price.
 */
function line(id: number, price: number | undefined, customerPackageId?: number): BookingDetailServiceModel {
  return { service: { id, name: `S${id}`, price }, customerPackageId };
}

/**
 * Each argument holds one guest's lines: booking([a, b]) is one guest with two services,
 * booking([a], [b]) two guests with one each.
 */
function booking(...guests: BookingDetailServiceModel[][]): BookingModel {
  return { bookingDetails: guests.map((lines) => ({ bookingDetailService: lines })) };
}

// One 200,000 line, one 150,000 line and one line served from a package.
const THREE_LINES = booking([line(100, 200000), line(101, 150000), line(102, 300000, 81)]);

/** The discount line and the total line as the page writes them. */
function texts(promotion: PromotionModel, of: BookingModel, status = 'NEW'): [string, string] {
  // The total must come first, as a MONEY discount on the whole booking is capped at it:
  // min(500000, 350000) leaves 0 to pay, not a negative amount.
  const total = bookingTotal(of);
  const discount = bookingDiscount(promotion, of, total);
  return [discountLabel(promotion) + discountValueText(promotion, discount), totalLabel(status) + totalText(total, discount)];
}

describe('the total of a booking', () => {
  it('adds the paid lines of every guest; package lines, lines without a service or a price add nothing', () => {
    // 200,000 + 150,000; the 300,000 line belongs to package 81 and is left out.
    expect(bookingTotal(THREE_LINES)).toBe(350000);
    // Service 1 counts once for each line: 100,000 + 50,000. The line without a price adds 0 and
    // the one with only a staff id is dropped.
    expect(bookingTotal(booking([line(1, 100000)], [line(2, undefined), { staffId: 3 }], [line(1, 50000)]))).toBe(150000);
    expect(bookingTotal({})).toBe(0);
  });
});

describe('the discount and total lines', () => {
  // For a promotion on one service, each matching paid line overwrites the discount instead of
  // adding to it. With 80,000 off service 5, the 100,000 line gives 80,000, then the 60,000 line
  // gives min(80000, 60000) = 60,000, so 250,000 becomes 190,000. If the service is booked only
  // from a package, no paid line matches and the discount stays 0. The amount depends on the
  // service object but the label on serviceId, hence the case where the two differ.
  it.each<[string, PromotionModel, BookingModel, string, string]>([
    ['a rate on the whole booking', { discountUnit: 'PERCENT', discountValue: 10 }, THREE_LINES, 'Invoice discount: -10% (35,000đ)', 'Provisional: 315,000 đ'],
    ['a rate with decimals', { discountUnit: 'PERCENT', discountValue: 12.5 }, booking([line(1, 200000)]), 'Invoice discount: -12.5% (25,000đ)', 'Provisional: 175,000 đ'],
    ['an amount above the total', { discountUnit: 'MONEY', discountValue: 500000 }, THREE_LINES, 'Invoice discount: - 350,000', 'Provisional: 0 đ'],
    ['an amount below the total', { discountUnit: 'MONEY', discountValue: 50000 }, THREE_LINES, 'Invoice discount: - 50,000', 'Provisional: 300,000 đ'],
    [
      'a rate on one service booked by two guests, one line worth only',
      { discountUnit: 'PERCENT', discountValue: 20, serviceId: 5, service: { id: 5 } },
      booking([line(5, 100000)], [line(5, 100000)]),
      'Service discount: -20% (20,000đ)',
      'Provisional: 180,000 đ',
    ],
    [
      'an amount on one service: the last matching line decides',
      { discountUnit: 'MONEY', discountValue: 80000, serviceId: 5, service: { id: 5 } },
      booking([line(5, 100000)], [line(6, 90000), line(5, 60000)]),
      'Service discount: - 60,000',
      'Provisional: 190,000 đ',
    ],
    [
      'a service promotion whose service was booked from a package only',
      { discountUnit: 'MONEY', discountValue: 80000, serviceId: 102, service: { id: 102 } },
      THREE_LINES,
      'Service discount: - 0',
      'Provisional: 350,000 đ',
    ],
    [
      'a service id without its service: counted on the whole booking, labelled per service',
      { discountUnit: 'PERCENT', discountValue: 10, serviceId: 100 },
      THREE_LINES,
      'Service discount: -10% (35,000đ)',
      'Provisional: 315,000 đ',
    ],
    ['no value', { discountUnit: 'PERCENT' }, THREE_LINES, 'Invoice discount: -0% (0đ)', 'Provisional: 350,000 đ'],
  ])('%s', (_, promotion, of, discountLine, totalLine) => {
    expect(texts(promotion, of)).toEqual([discountLine, totalLine]);
  });

  it('names the total as final once checked out', () => {
    // The status changes the label only; with a discount of 0 the amount stays 350,000.
    expect(texts({ discountUnit: 'MONEY', discountValue: 0 }, THREE_LINES, 'CHECKOUT')[1]).toBe('Total money: 350,000 đ');
  });
});

describe('the booking facts', () => {
  it.each([
    [undefined, '00'],
    [2, '02'],
    [9, '09'],
    [12, '12'],
  ])('a guest count of %s reads %s', (count, text) => {
    expect(guestCountText(count)).toBe(text);
  });

  // An empty group name counts as none, while a missing customer name leaves the space after the
  // bracket in place.
  it.each([
    [{ customerName: 'Nguyen Van An', groupName: 'VIP' }, '[VIP] Nguyen Van An'],
    [{ customerName: 'Nguyen Van An', groupName: '' }, 'Nguyen Van An'],
    [{ groupName: 'VIP' }, '[VIP] '],
    [undefined, ''],
  ])('the customer %o reads %s', (customer, text) => {
    expect(customerText(customer)).toBe(text);
  });
});
