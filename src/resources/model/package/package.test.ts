/*
 * Covers both sides of the package models: packages a customer bought and packages a salon offers.
 * The first group reads a deeply nested list item, from the list entry through the purchased
 * package and the package behind it down to a service, then breaks one value at a time to show
 * that the whole list fails. The second group fixes what absent, null and unknown values turn
 * into. The expected defaults differ by model, so a change of read method in a factory shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { CustomerPackageModelFactory } from './customer_package_model.ts';
import { PackageCategoryModelFactory } from './package_category_model.ts';
import { PackageModelFactory } from './package_model.ts';
import { PackageTimesTampFactory } from './package_times_tamp_model.ts';

/**
 * The three texts nest: this service sits in package 61, which sits in purchased package 81. The
 * failure cases replace exact substrings of the outermost text, so an edit to these fragments must
 * keep those substrings.
 */
const SVC31 = '{"id":31,"name":"Massage mặt","price":200000.0,"time":"60","timeValue":60,"serviceCategoryId":21,"salonId":1}';
const PKG61 =
  '{"id":61,"name":"Gói 10 buổi","price":1800000.0,"originalPrice":2000000.0,"type":"DEFAULT","numberOfUse":10,"status":"ENABLE",' +
  `"salonId":1,"packageCategoryId":71,"maxCommissionUnit":"PERCENT","servicePackage":[{"serviceId":31,"packageId":61,"service":${SVC31}}],` +
  '"packageCategory":{"id":71,"name":"Gói chăm sóc"}}';
const CPKG81 =
  '{"id":81,"packageId":61,"salonId":1,"salonBranchId":11,"customerId":901,"name":"Gói 10 buổi","numberOfPaid":10,"numberOfUsed":3,' +
  '"numberOfRemaining":7,"isActived":true,"activedAt":"2025-02-01T10:00:00","created":"2025-01-20T09:00:00","updated":"2025-02-01T10:00:00",' +
  `"expireDate":"2025-12-31T00:00:00","reserveFrom":"","reserveTo":"","status":"ACTIVE","note":"","createdBy":"admin","package":${PKG61},` +
  '"salon":{"id":1,"name":"Lotus Spa"},"customer":{"id":901,"customerAccountId":501}}';

describe('reading purchased packages', () => {
  it('reads a list item with its package, the package bought and its services', () => {
    const [item] = PackageTimesTampFactory.createList(`[{"package":${CPKG81},"timestamp":["14:30 06/03/2025"],"delectedTime":null}]`);
    expect(item?.timestamp).toEqual(['14:30 06/03/2025']);
    expect(item?.delectedTime).toBeUndefined();
    expect(item?.package).toMatchObject({ numberOfPaid: 10, numberOfRemaining: 7, isActived: true, status: 'ACTIVE', salon: { name: 'Lotus Spa' } });
    // The category text has no "packages", yet an empty array is expected, because the category
    // factory reads that list with an empty default.
    expect(item?.package?.package).toMatchObject({ type: 'DEFAULT', maxCommissionUnit: 'PERCENT', packageCategory: { name: 'Gói chăm sóc', packages: [] } });
    expect(item?.package?.package?.servicePackage?.[0]?.service?.name).toBe('Massage mặt');
  });

  it('keeps the use times as they came, whatever their kinds', () => {
    // Only the array itself has to be an array; its elements are not checked, so a number, a null
    // and an object come through beside the text.
    expect(PackageTimesTampFactory.create('{"timestamp":["14:30 06/03/2025",3,null,{"a":1}]}').timestamp).toEqual(['14:30 06/03/2025', 3, null, { a: 1 }]);
  });

  it('reads absent texts as empty, records as none and the counts as absent', () => {
    // `toEqual` treats an undefined property like a missing one. The undefined entries therefore
    // guard against null, 0 or false in place of an absent value, not against a missing key.
    expect(CustomerPackageModelFactory.createList('[{"id":81}]')).toEqual([
      {
        packageId: undefined,
        numberOfPaid: undefined,
        numberOfUsed: undefined,
        numberOfRemaining: undefined,
        customerId: undefined,
        day: undefined,
        month: undefined,
        year: undefined,
        expireDate: '',
        name: '',
        note: '',
        invoiceDetailId: undefined,
        isActived: undefined,
        activedAt: '',
        reserveFrom: '',
        reserveTo: '',
        salonBranchId: undefined,
        customer: undefined,
        package: undefined,
        salonId: undefined,
        id: 81,
        createdBy: '',
        created: '',
        status: '',
        updated: '',
        salon: undefined,
      },
    ]);
  });

  // `replace` returns the text unchanged when nothing matches, and the list would then read
  // without an error and the case would fail. The third row writes 31.0 for 31, which the integer
  // read refuses even this deep.
  it.each([
    ['a count given as text', CPKG81.replace('"numberOfPaid":10', '"numberOfPaid":"10"')],
    ['the activation flag given as text', CPKG81.replace('"isActived":true', '"isActived":"true"')],
    ['a service id deep in the package bought', CPKG81.replace('{"serviceId":31', '{"serviceId":31.0')],
    ['the timestamp given as text', undefined],
  ])('fails the whole list for %s', (_, customerPackage) => {
    // The row without a replacement text stands for the item whose `timestamp` is a string. The
    // good item comes first in the list, so the throw shows that it is not returned on its own.
    const bad = customerPackage === undefined ? '{"timestamp":"14:30"}' : `{"package":${customerPackage}}`;
    expect(() => PackageTimesTampFactory.createList(`[{"package":${CPKG81}},${bad}]`)).toThrow(ParseError);
  });

  it('refuses null for a purchased package and its list item', () => {
    expect(() => CustomerPackageModelFactory.create('null')).toThrow(ParseError);
    expect(() => PackageTimesTampFactory.create('null')).toThrow(ParseError);
  });
});

describe('reading the packages offered', () => {
  it.each([
    ['without "packages"', '{"id":71}'],
    ['with "packages": []', '{"id":71,"packages":[]}'],
    ['with "packages": null', '{"id":71,"packages":null}'],
  ])('reads a category %s as having none', (_, text) => {
    // Absent, empty and null all end in the same empty array, so code using a category can loop
    // over `packages` without a check.
    expect(PackageCategoryModelFactory.create(text)).toEqual({ id: 71, name: '', salonId: undefined, packages: [] });
  });

  it.each([
    ['FLEXIBLE', 'FLEXIBLE'],
    ['flexible', undefined],
  ])('reads the type %s', (type, expected) => {
    expect(PackageModelFactory.createList(`[{"id":61,"type":"${type}"}]`)[0]).toMatchObject({ id: 61, type: expected });
  });

  it('gives no package for null and fails a type given as a number', () => {
    // Only the offered package accepts a null text; the purchased package and its list item throw
    // on it.
    expect(PackageModelFactory.create('null')).toBeUndefined();
    expect(() => PackageModelFactory.create('{"type":1}')).toThrow(ParseError);
  });
});
