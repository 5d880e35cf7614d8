/*
 * Checks the reading of debt groups, their transactions, the debt totals and a package's use
 * history. Much of it concerns the invoice inside a transaction, which comes as JSON text within
 * the JSON and so is decoded twice. The failing cases expect a ParseError for wrong shapes at any
 * depth tried here, since callers get either the whole result or none.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { CustomerDebtModelFactory } from './customer_debt_model.ts';
import { CustomerDebtTransactionModelFactory } from './customer_debt_transaction_model.ts';
import { CustomerKeyDebtModelFactory } from './customer_key_debt_model.ts';
import { CustommerDebtTotalModelFactory } from './custommer_debt_total_model.ts';
import { PackageDetailsModelFactory } from './package_details_model.ts';

/**
 * Stringifying a string adds the outer quotes and escapes the inner ones, so the value pasted into
 * the fixture is a JSON text, not an object.
 */
const EMBEDDED_INVOICE = JSON.stringify('{"id":202,"code":"HD0002","debtRemaining":300000.0}');
/**
 * One group with a debt of 500000 and a payment of 200000, which leaves the 300000 given as
 * debtRemaining. Only the first entry has an embedded invoice; the second shows that a transaction
 * can do without one.
 */
const DEBT_GROUPS = `[{"key":"HD0002","value":[
  {"id":1,"money":500000.0,"cashBookTransaction":"PT001","invoice":{"id":202,"code":"HD0002","debtRemaining":300000.0},
    "salonModel":{"id":1,"name":"Lotus Spa"},"customer":{"id":901,"name":"Nguyễn An"},
    "customerDebtTransaction":{"code":"CN001","money":500000.0,"created":"2025-03-01T10:00:00","invoice":${EMBEDDED_INVOICE}}},
  {"id":2,"money":200000.0,"customerDebtTransaction":{"code":"TT001","money":200000.0,"created":"2025-03-03T10:00:00"}}]}]`;

describe('debt groups', () => {
  it('reads a group with the debt and its payment, collapsed', () => {
    const [group] = CustomerKeyDebtModelFactory.createList(DEBT_GROUPS);
    expect(group).toMatchObject({ key: 'HD0002', isExpanded: false });
    // Also fixes the order: entries stay as the reply lists them, the debt before its payment.
    expect(group?.value.map((entry) => [entry.money, entry.customerDebtTransaction?.code])).toEqual([
      [500000, 'CN001'],
      [200000, 'TT001'],
    ]);
    expect(group?.value[0]).toMatchObject({ cashBookTransaction: 'PT001', invoice: { debtRemaining: 300000 }, salonModel: { name: 'Lotus Spa' } });
    // The embedded text names no invoiceDetail, so [] shows that the decoded text went through the
    // invoice factory and got its default.
    expect(group?.value[0]?.customerDebtTransaction?.invoice).toMatchObject({ id: 202, code: 'HD0002', invoiceDetail: [] });
  });

  // An absent list and a null one both become [], so the page can loop over `value` without a
  // check.
  it.each(['[{"key":"HD0003"}]', '[{"key":"HD0003","value":null}]'])('reads an empty, collapsed group from %s', (text) => {
    expect(CustomerKeyDebtModelFactory.createList(text)).toEqual([{ key: 'HD0003', value: [], isExpanded: false }]);
  });

  it.each([
    ['a cash-book transaction object', '[{"cashBookTransaction":{"id":1}}]'],
    ['an amount given as text', '[{"money":"500000"}]'],
    ['a transaction given as a list', '[{"customerDebtTransaction":[]}]'],
  ])('fails the entries on %s', (_case, text) => {
    expect(() => CustomerDebtModelFactory.createList(text)).toThrow(ParseError);
  });

  it('fails the whole page when one entry deep inside is ill-typed', () => {
    // Group A is well formed, yet it is lost too: the id "2" in group B is a text where an int is
    // expected, and no partial list is returned.
    expect(() => CustomerKeyDebtModelFactory.createList('[{"key":"A","value":[{"id":1}]},{"key":"B","value":[{"id":"2"}]}]')).toThrow(ParseError);
  });
});

describe('CustomerDebtTransactionModelFactory', () => {
  it('reads the invoice from the JSON text the server embeds', () => {
    const text = `{"code":"CN001","invoice":${JSON.stringify('{"id":3,"invoiceDetail":[{"id":31,"objectType":"SERVICE"}]}')}}`;
    expect(CustomerDebtTransactionModelFactory.create(text).invoice).toMatchObject({ id: 3, invoiceDetail: [{ id: 31, objectType: 'SERVICE' }] });
  });

  // Only an absent key or a real null means "no invoice"; compare the embedded null in the failing
  // cases below.
  it.each(['{}', '{"invoice":null}'])('reads no invoice from %s', (text) => {
    expect(CustomerDebtTransactionModelFactory.create(text).invoice).toBeUndefined();
  });

  // The cases fail at different steps: the object is not a text, the cut-off text does not decode,
  // the array and the embedded null decode but are not objects, and the last is an object whose id
  // has the wrong type. The second matters most, because its syntax error has to come out as a
  // ParseError.
  it.each([
    ['an invoice sent as an object', '{"invoice":{"id":3}}'],
    ['embedded text that is not JSON', `{"invoice":${JSON.stringify('{"id":3')}}`],
    ['embedded JSON that is not an object', `{"invoice":${JSON.stringify('[{"id":3}]')}}`],
    ['an embedded null', `{"invoice":${JSON.stringify('null')}}`],
    ['an embedded invoice with an ill-typed id', `{"invoice":${JSON.stringify('{"id":"3"}')}}`],
  ])('fails on %s', (_case, text) => {
    expect(() => CustomerDebtTransactionModelFactory.create(text)).toThrow(ParseError);
  });
});

describe('debt totals and package history', () => {
  it('reads the totals', () => {
    expect(CustommerDebtTotalModelFactory.create('{"totalDebt":500000.0,"totalPaid":200000.0}')).toEqual({ totalDebt: 500000, totalPaid: 200000 });
    // Null totals are refused rather than read as zero debt.
    expect(() => CustommerDebtTotalModelFactory.create('null')).toThrow(ParseError);
  });

  it('reads the use history of a package, absent texts as empty', () => {
    const history = PackageDetailsModelFactory.createList(
      '[{"created":"2025-03-05T14:30:00","action":"USE","createdBy":"Lan","note":null,"invoice":{"id":201,"code":"HD0001"}},{}]',
    );
    expect(history[0]).toMatchObject({ action: 'USE', createdBy: 'Lan', note: '', invoice: { code: 'HD0001' } });
    // An empty object is a valid entry: its four texts become '' and only the invoice stays
    // undefined.
    expect(history[1]).toEqual({ created: '', action: '', createdBy: '', note: '', invoice: undefined });
  });

  it('fails the history on an invoice given as its code', () => {
    // The invoice has to be an object here; its bare code is not looked up or wrapped into a
    // record.
    expect(() => PackageDetailsModelFactory.createList('[{"invoice":"HD0001"}]')).toThrow(ParseError);
  });
});
