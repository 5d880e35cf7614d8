/*
 * Runs JSON text through both factories' `create` and checks the resulting models: plain fields,
 * nested customers, null values, and the `ParseError` that a value of the wrong kind must raise.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { ProfileModelFactory } from './profile_model.ts';
import { ScoreAccountModelFactory } from './score_account_model.ts';

describe('reading the account summary at a salon', () => {
  it('reads a summary with its customer', () => {
    const model = ScoreAccountModelFactory.create(
      '{"totalCashCard":1500000.0,"quantifyPackages":2,"photos":3,"customerDebt":300000.0,"totalLoyaltyPoint":120,' +
        '"currentLoyaltyPoint":100,"quantifyProducts":4,"mobile":"0901234567","customer":{"id":901,"customerRank":{"name":"Gold"}}}',
    );
    // `objectContaining` checks only the named customer fields, so new fields on the nested models
    // don't break this test.
    expect(model).toEqual({
      totalCashCard: 1500000,
      quantifyPackages: 2,
      photos: 3,
      customerDebt: 300000,
      totalLoyaltyPoint: 120,
      currentLoyaltyPoint: 100,
      quantifyProducts: 4,
      mobile: '0901234567',
      customer: expect.objectContaining({ id: 901, customerRank: expect.objectContaining({ name: 'Gold' }) }),
    });
  });

  it('reads 25.5 and 12 and no debt for null', () => {
    // A JSON null comes out as undefined, not as 0 or null, so an unknown debt stays distinct from
    // a debt of zero.
    expect(ScoreAccountModelFactory.create('{"totalCashCard":25.5,"currentLoyaltyPoint":12,"customerDebt":null}')).toMatchObject({
      totalCashCard: 25.5,
      currentLoyaltyPoint: 12,
      customerDebt: undefined,
    });
  });

  // Integer fields go by how the number is written: 12.0 is refused for points, though 1500000.0
  // is accepted for the decimal `totalCashCard`. Plain `JSON.parse` would make 12.0 and 12 the
  // same.
  it.each([
    ['a point count written 12.0', '{"currentLoyaltyPoint":12.0}'],
    ['the phone number given as a number', '{"mobile":901234567}'],
    ['a wrong kind in the nested customer', '{"customer":{"customerRank":{"id":"2"}}}'],
    ['null', 'null'],
  ])('fails for %s', (_, text) => {
    expect(() => ScoreAccountModelFactory.create(text)).toThrow(ParseError);
  });
});

describe('reading the profile', () => {
  it('reads the profile with the salons\' records of the customer', () => {
    const model = ProfileModelFactory.create(
      '{"id":501,"name":"Nguyễn An","email":"","mobile":"0901234567","isVerify":true,"gender":"Nữ","customerCode":"KH001",' +
        '"birthday":"1995-04-12T00:00:00","customers":[{"id":901,"salonId":1},{"id":902,"salonId":2}]}',
    );
    expect(model).toMatchObject({ id: 501, gender: 'Nữ', isVerify: true });
    // The records keep the order they have in the JSON.
    expect(model.customers?.map((c) => c.salonId)).toEqual([1, 2]);
  });

  it('fails when one salon record holds a wrong kind', () => {
    // The first record is valid, yet the bad `id` in the second fails the whole profile; it isn't
    // skipped.
    expect(() => ProfileModelFactory.create('{"customers":[{"id":901},{"id":true}]}')).toThrow(ParseError);
  });
});
