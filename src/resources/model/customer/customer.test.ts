/*
 * Checks how customer records and login accounts are read from JSON text. The cases fix where the
 * reading is lenient and where it is strict: unknown enum names and absent fields pass, while
 * values of the wrong JSON type raise a ParseError. The account fixture embeds the customer
 * fixture, so a change to the customer text reaches the account tests too.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, ParseError, readRecord } from '../json_reader.ts';
import { CustomerAccountFactory } from './customer_account.ts';
import { CustomerModelFactory } from './customer_model.ts';

/**
 * The rank has minPrice written 5000000.0 and the group has a discountValue of 0.0, so the
 * decimals are tried with a fraction part and with zero, which must not turn into a missing value.
 */
const CUSTOMER =
  '{"id":901,"code":"KH001","name":"Nguyễn An","mobile":"0901234567","salonId":1,"salonBranchId":11,"customerAccountId":501,' +
  '"customerRankId":2,"customerRank":{"id":2,"name":"Gold","minPrice":5000000.0,"discountUnit":"PERCENT"},' +
  '"customerGroup":{"id":3,"name":"VIP","discountUnit":"MONEY","discountValue":0.0,"salonId":1,"isDefault":false,"status":"ENABLE"}}';
/**
 * Leaves out password and customerProfileLogin on purpose of the sign-in test below, which expects
 * '' and [] for them.
 */
const ACCOUNT = `{"id":501,"name":"Nguyễn An","mobile":"0901234567","email":"","isVerify":true,"customerCode":"KH001","birthday":"1995-04-12T00:00:00","gender":"Nữ","address":"","customer":${CUSTOMER}}`;

describe('reading a customer record', () => {
  it('reads the record with its rank and group', () => {
    expect(CustomerModelFactory.create(CUSTOMER)).toMatchObject({
      id: 901,
      customerAccountId: 501,
      customerRank: { name: 'Gold', minPrice: 5000000, discountUnit: 'PERCENT' },
      customerGroup: { name: 'VIP', discountUnit: 'MONEY', discountValue: 0, isDefault: false, status: 'ENABLE' },
    });
  });

  // Enum names match by exact case: 'enable' is not ENABLE and 'Money' is not MONEY. Such a name
  // costs only its own field, so one new server value does not lose the whole list.
  it.each([
    ['enable', 'percent'],
    ['ACTIVE', 'Money'],
  ])('gives no value for the unknown names %s and %s and still reads the record', (status, unit) => {
    const text = `[{"id":9,"customerGroup":{"status":"${status}","discountUnit":"${unit}","name":"VIP"}}]`;
    expect(CustomerModelFactory.createList(text)).toEqual([
      expect.objectContaining({ id: 9, customerGroup: expect.objectContaining({ name: 'VIP', status: undefined, discountUnit: undefined }) }),
    ]);
  });

  // The third case shows that an int is judged by how it is written: 501.0 equals 501 as a number
  // but is refused, whereas a decimal field accepts 5000000.0.
  it.each([
    ['an enum given as a number', '{"customerRank":{"discountUnit":1}}'],
    ['a decimal given as text', '{"customerRank":{"minPrice":"5000000"}}'],
    ['the account id written 501.0', '{"customerAccountId":501.0}'],
    ['the group given as an array', '{"customerGroup":[]}'],
  ])('fails for %s', (_, text) => {
    expect(() => CustomerModelFactory.create(text)).toThrow(ParseError);
  });

  it('refuses null', () => {
    // A null document is an error for both entry points, not an empty record or an empty list.
    expect(() => CustomerModelFactory.create('null')).toThrow(ParseError);
    expect(() => CustomerModelFactory.createList('null')).toThrow(ParseError);
  });
});

describe('reading a login account', () => {
  it('reads a sign-in account without login profiles and with its customer', () => {
    const account = CustomerAccountFactory.fromJson(ACCOUNT);
    expect(account).toMatchObject({ id: 501, name: 'Nguyễn An', password: '', isVerify: true, customerProfileLogin: [], customer: { id: 901 } });
  });

  it.each(['{"id":5}', '{"id":5,"name":null,"mobile":null,"email":null,"password":null,"customerCode":null,"birthday":null,"gender":null,"address":null,"customerProfileLogin":null}'])(
    'reads the texts as empty and no login profiles from %s',
    (text) => {
      // toEqual treats an undefined property like a missing one, so isVerify and customer are
      // checked for having no value, not for the presence of their keys.
      expect(CustomerAccountFactory.fromJson(text)).toEqual({
        id: 5,
        name: '',
        mobile: '',
        email: '',
        password: '',
        isVerify: undefined,
        customerCode: '',
        birthday: '',
        gender: '',
        address: '',
        customerProfileLogin: [],
        customer: undefined,
      });
    },
  );

  // The second list holds an empty object, which still counts as an entry: profiles are kept
  // whole, with no key required.
  it.each([
    ['[]', 0],
    ['[{"id":1,"provider":"PHONE"},{}]', 2],
  ])('keeps a present login-profile list %s without failing the sign-in', (list, length) => {
    expect(CustomerAccountFactory.fromJson(`{"id":5,"customerProfileLogin":${list}}`).customerProfileLogin).toHaveLength(length);
  });

  // Null in place of the list gives [], as tested above, but a null inside the list, a text entry
  // or an object in place of the list fails.
  it.each(['[null]', '["x"]', '{}'])('fails for the login-profile value %s', (list) => {
    expect(() => CustomerAccountFactory.fromJson(`{"id":5,"customerProfileLogin":${list}}`)).toThrow(ParseError);
  });

  it('reads an already decoded object the same as its text', () => {
    const reply = decodeJson(`{"token":"t","customerAccount":${ACCOUNT}}`);
    // Here fromJson receives a reader instead of a text and so takes its other branch; both
    // branches must give equal accounts.
    const fromValue = readRecord(reply, (r) => r.record('customerAccount', CustomerAccountFactory.fromJson), 'reply');
    expect(fromValue).toEqual(CustomerAccountFactory.fromJson(ACCOUNT));
  });
});
