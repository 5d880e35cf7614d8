/*
 * These tests feed reply texts to the loyalty factories and check either the objects that come
 * back or that the read throws. One full overview text follows the nested path: the overview
 * factory reads the rules and the list of movements, and a movement may hold an invoice. Short
 * texts with one wrong value then show that a fault in a nested record fails the whole overview,
 * while an unlisted movement type does not.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { LoyaltyHistoryModelFactory } from './loyalty_history_model.ts';
import { LoyaltyModelFactory } from './loyalty_model.ts';
import { LoyaltySettingModelFactory } from './loyalty_setting_model.ts';

/**
 * The amounts are written with a point (1000.0) and the movement values without one (45), because
 * the two go through different reads. The second movement has no invoice fields, so both shapes
 * pass through one list.
 */
const OVERVIEW = `{"expireDate":"2025-12-31T23:59:59",
  "loyaltySetting":{"applyLoyalty":true,"pointToMoneyConversionRate":1000.0,"loyaltyByPayInvoice":true,"loyaltyByPayInvoiceValue":10000.0,
    "loyaltyByBooking":false,"loyaltyByBookingValue":0.0,"loyaltyByRefOfCustomer":true,"loyaltyByRefOfCustomerValue":50000.0},
  "loyaltyHistory":[{"invoiceId":201,"type":"PAYMENT_INVOICE_IMPORT","value":45,"invoiceCode":"HD0001","created":"2025-03-05T14:30:00",
    "expiredDate":"2025-12-31T23:59:59","invoice":{"id":201,"code":"HD0001"}},{"type":"EXPORT","value":10,"created":"2025-03-06T09:00:00"}]}`;

describe('LoyaltyModelFactory', () => {
  it('reads the overview with its rules and its movements in the order sent', () => {
    const loyalty = LoyaltyModelFactory.create(OVERVIEW);
    expect(loyalty.expireDate).toBe('2025-12-31T23:59:59');
    expect(loyalty.loyaltySetting).toMatchObject({ loyaltyByPayInvoice: true, loyaltyByPayInvoiceValue: 10000, loyaltyByBooking: false });
    expect(loyalty.loyaltyHistory?.map((move) => [move.type, move.value])).toEqual([
      ['PAYMENT_INVOICE_IMPORT', 45],
      ['EXPORT', 10],
    ]);
    expect(loyalty.loyaltyHistory?.[0]?.invoice?.code).toBe('HD0001');
  });

  it('reads an overview without rules', () => {
    const loyalty = LoyaltyModelFactory.create('{"loyaltyHistory":[{"type":"IMPORT","value":5}]}');
    expect(loyalty.loyaltySetting).toBeUndefined();
    expect(loyalty.loyaltyHistory).toHaveLength(1);
  });

  // Each text but the last has a single value of the wrong kind. 10.0 is a whole number, but
  // points are read as integers and the decoder keeps how a number was written, so the ".0" alone
  // fails it.
  it.each([
    ['a movement of 10.0 points', '{"loyaltyHistory":[{"value":10.0}]}'],
    ['a movement type given as a number', '{"loyaltyHistory":[{"type":3}]}'],
    ['a rule value given as text', '{"loyaltySetting":{"loyaltyByBookingValue":"0"}}'],
    ['a rule switch given as 1', '{"loyaltySetting":{"loyaltyByBooking":1}}'],
    ['an invoice of a movement with a text total', '{"loyaltyHistory":[{"invoice":{"total":"1"}}]}'],
    ['a JSON null overview', 'null'],
  ])('fails the overview on %s', (_case, text) => {
    expect(() => LoyaltyModelFactory.create(text)).toThrow(ParseError);
  });
});

describe('movements and rules', () => {
  it.each([
    ['REF_OF_CUSTOMER_INVOICE_DELETE_EXPORT', 'REF_OF_CUSTOMER_INVOICE_DELETE_EXPORT'],
    ['CANCEL_EXPORT_AFTER_CANCEL_PAYMENT', 'CANCEL_EXPORT_AFTER_CANCEL_PAYMENT'],
    ['import', undefined],
    ['BONUS', undefined],
  ])('reads a movement of type %s', (type, expected) => {
    // A name outside the known values, such as "import" in small letters, gives an undefined type;
    // the movement stays in the list with its 10 points.
    const [move] = LoyaltyHistoryModelFactory.createList(`[{"type":"${type}","value":10}]`);
    expect(move).toMatchObject({ type: expected, value: 10 });
  });

  it('reads a decimal rule value', () => {
    expect(LoyaltySettingModelFactory.create('{"loyaltyByPayInvoiceValue":50.5}').loyaltyByPayInvoiceValue).toBe(50.5);
  });
});
