/*
 * Checks how voucher JSON becomes a promotion: a full voucher with nested records, discount units,
 * a null reply, wrong shapes and lists. The service text is embedded in the voucher text, so an
 * edit to either fixture reaches more than one test.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { PromotionModelFactory } from './promotion_model.ts';

const SERVICE = '{"id":31,"name":"Massage mặt","price":200000.0,"time":"60","timeValue":60,"serviceCategoryId":21,"salonId":1}';
/**
 * The invoice has no invoiceDetail key, yet the first test expects an empty list there.
 */
const VOUCHER = `{"id":302,"description":"Giảm 50.000đ","discountValue":50000.0,"discountUnit":"MONEY","availableFrom":"2025-03-01T00:00:00",
  "availableTo":"2025-04-01T00:00:00","status":"AVAILABLE","salonId":1,"salonBranchId":11,"serviceId":31,"service":${SERVICE},
  "salon":{"id":1,"name":"Lotus Spa","salonBranch":[{"id":11,"name":"CN Quận 1"}]},"invoice":{"id":201,"code":"HD0001"}}`;

describe('PromotionModelFactory', () => {
  it('reads a voucher tied to one service, with its salon and invoice', () => {
    expect(PromotionModelFactory.create(VOUCHER)).toMatchObject({
      id: 302,
      discountValue: 50000,
      discountUnit: 'MONEY',
      availableTo: '2025-04-01T00:00:00',
      status: 'AVAILABLE',
      service: { id: 31, time: '60' },
      salon: { name: 'Lotus Spa', salonBranch: [{ id: 11 }] },
      invoice: { code: 'HD0001', invoiceDetail: [] },
    });
  });

  // A unit in lower case gives no unit instead of a failure, and the discount value is still read.
  it.each([
    ['PERCENT', 'PERCENT'],
    ['percent', undefined],
  ])('reads a discount unit of %s', (unit, expected) => {
    const promotion = PromotionModelFactory.create(`{"discountUnit":"${unit}","discountValue":10.0}`);
    expect(promotion).toMatchObject({ discountUnit: expected, discountValue: 10 });
  });

  it('gives no voucher for a JSON null', () => {
    expect(PromotionModelFactory.create('null')).toBeUndefined();
  });

  // These texts are all valid JSON, so what fails is the kind of a value and not the syntax. 302.0
  // equals 302 as a number, but an id must be written without a fraction.
  it.each([
    ['a list', '[]'],
    ['a service given as its id text', '{"service":"31"}'],
    ['a salon branch list holding text', '{"salon":{"salonBranch":["CN Quận 1"]}}'],
    ['an id written 302.0', '{"id":302.0}'],
  ])('fails on %s', (_case, text) => {
    expect(() => PromotionModelFactory.create(text)).toThrow(ParseError);
  });

  it('reads a list and refuses a null element', () => {
    expect(PromotionModelFactory.createList(`[${VOUCHER},{"id":301}]`).map((promotion) => promotion.id)).toEqual([302, 301]);
    expect(() => PromotionModelFactory.createList('[null]')).toThrow(ParseError);
  });
});
