// @vitest-environment node
import { isLosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Json, isObject } from '../json/json_value.ts';
import { demoCaller } from '../test_client.ts';
import { type RunningStandIn, startStandIn } from '../test_support.ts';

/** The keys the app reads as decimals (money, quantities, rates); every other number is an integer. */
const DECIMAL_KEYS = new Set([
  'price', 'originalPrice', 'total', 'totalDetails', 'discountTotal', 'paidTotal', 'debtRemaining', 'discountValue', 'prepay',
  'objectPrice', 'quantity', 'totalIncludeDiscount', 'totalExcludeDiscount', 'cashCardRechargeBonus', 'accountBalance',
  'rechargeAmount', 'rechargeBonus', 'usedAmount', 'remainingBalance', 'money', 'outstandingBalance', 'totalDebt', 'totalPaid',
  'minPrice', 'totalCashCard', 'customerDebt', 'pointToMoneyConversionRate', 'loyaltyByPayInvoiceValue', 'loyaltyByBookingValue',
  'loyaltyByRefOfCustomerValue', 'maxCommission', 'objectPriceOrigin', 'objectPriceDiscount', 'bonusCommissionValue',
  'commsionServiceValue', 'commsionSaleValueManual', 'commsionServiceValueManual', 'commsionValue', 'paymentToEarnCommissionAmount',
]);

/** Every read of the demo customer's app, with its records as seeded. */
const READS = [
  'Salons/Account/1', 'CustomerAccounts/Me?salonAppCode=LOTUS', 'Bookings?start=2020-01-01T00%3A00%3A00.000Z&end=2030-01-01T00%3A00%3A00.000Z',
  'Bookings/103', 'bookingPortalSettings?salonId=1&salonBranchId=12', 'Salons/1', 'Services?salonId=1&allowBooking=false&allowUserApp=true',
  'staffs/by-service/31?salonBranchId=11', 'Staffs?', 'Packages?salonId=1&group=1', 'Packages?salonId=1&group=0', 'Products?salonId=1&group=1',
  'Promotions?salonId=&type=', 'Promotions/302', 'CustomerPackages/ForBooking?salonId=1', 'CustomerPackages/81',
  ...['ACTIVE', 'INACTIVE', 'RESERVE', 'EXPIRED', 'DONE', 'DELETED'].map((type) => `CustomerPackages?salonId=1&type=${type}`),
  'CustomerPackages/UsePackageHistory?salonId=1&packageId=61&customerPackageId=81', 'Cashcard?salonId=1', 'Cashcard/121',
  'CustomerDebts?salonId=1&page=1', 'CustomerDebts?salonId=1&page=2', 'CustomerDebts?salonId=1',
  'InvoiceHistories/BySalon/1?type=&start=2020-01-01T00%3A00%3A00.000Z&end=2030-01-01T00%3A00%3A00.000Z', 'Invoices/202',
  'Salons/Photos/1', 'CustomerFeedbacks?salonId=1', 'CustomerFeedbacks?invoiceId=201', 'LoyaltyHistories/BySalon/1', 'CustomerProduct/UseHistory?salonId=1',
  'Notifications?salonId=1&type=&page=1&rowPerPage=20', 'Notifications?salonId=1&type=&page=2&rowPerPage=20',
];

/**
 * Walks a reply recursively and appends one text per wrongly written number to the caller's
 * `faults` array, which is also returned. Kind is judged by key, so a number standing directly in
 * an array gives no entry.
 */
function numberFaults(value: Json, path: string, faults: string[]): string[] {
  // Builds the address as it descends: from an empty path, a price of 5 in the first item of
  // `data` is reported as ".data[0].price = 5".
  if (Array.isArray(value)) value.forEach((item, index) => numberFaults(item, `${path}[${index}]`, faults));
  else if (isObject(value)) {
    for (const [key, item] of Object.entries(value)) {
      // Tested before the recursion because a lossless number is itself an object; its `value`
      // holds the digits as they were written.
      if (isLosslessNumber(item)) {
        const decimal = /^-?\d+\.\d+$/.test(item.value);
        const integer = /^-?\d+$/.test(item.value);
        // "2300000.0" passes under `price` and fails under `id`; "2300000" does the reverse. An
        // exponent form such as "1e3" matches neither pattern, so it is a fault under either kind
        // of key.
        if (DECIMAL_KEYS.has(key) ? !decimal : !integer) faults.push(`${path}.${key} = ${item.value}`);
      } else numberFaults(item, `${path}.${key}`, faults);
    }
  }
  return faults;
}

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests, not while the cases are
 * being collected.
 */
let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());

describe('number kinds in every read', () => {
  // One case per address, so a failure names the read it came from.
  it.each(READS)('%s writes decimals with a point and integers without', async (path) => {
    const api = await demoCaller(standIn);
    // Comparing with an empty list makes a failure print the offending paths and values. An empty
    // `data` list passes, having no numbers to judge.
    expect(numberFaults(await api.json('GET', path), '', [])).toEqual([]);
  });
});
