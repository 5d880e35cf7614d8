/*
 * Checks the services reply, where each category sits in a wrapper object, then single services
 * and price variants. Together the cases fix what is filled in and what fails: a missing name or
 * service list becomes empty, while a missing wrapper or a wrong kind fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '../json_reader.ts';
import { ObjectPriceVariantModelFactory } from './object_price_variant_model.ts';
import { ServiceCategoryModelFactory } from './service_category_model.ts';
import { ServiceModelFactory } from './service_model.ts';

/**
 * The duration appears twice, as the text "60" and as the number 60. The replace calls further
 * down search for these exact spellings, so keep them in step.
 */
const SVC31 = '{"id":31,"name":"Massage mặt","price":200000.0,"time":"60","timeValue":60,"serviceCategoryId":21,"salonId":1}';
const SVC32 = '{"id":32,"name":"Gội đầu","price":80000.0,"time":"30","timeValue":30,"serviceCategoryId":21,"salonId":1}';

describe('reading the services reply', () => {
  it('unwraps each category and reads its services', () => {
    const categories = ServiceCategoryModelFactory.createList(
      `[{"serviceCategory":{"id":21,"name":"Chăm sóc da","salonId":1,"status":"ENABLE","services":[${SVC31},${SVC32}]},"count":2},` +
        '{"serviceCategory":{"id":22,"name":"Tóc","services":[]}}]',
    );
    expect(categories.map((c) => [c.id, c.name, c.service.map((s) => s.time)])).toEqual([
      [21, 'Chăm sóc da', ['60', '30']],
      [22, 'Tóc', []],
    ]);
  });

  // Empty, null and absent lists all give [], so a category's services can be mapped without a
  // check.
  it.each([
    ['an empty list', '[]'],
    ['null', 'null'],
    ['no key', undefined],
  ])('reads a category whose services are %s as having none', (_, services) => {
    // JSON has no undefined, so that case leaves the key out of the text.
    const category = services === undefined ? '{"id":1}' : `{"id":1,"services":${services}}`;
    expect(ServiceCategoryModelFactory.createList(`[{"serviceCategory":${category}}]`)).toEqual([
      { id: 1, name: '', salonId: undefined, status: undefined, service: [] },
    ]);
  });

  it.each([
    ['an element without "serviceCategory"', '[{"id":1,"services":[]}]'],
    ['a "serviceCategory" that is not an object', '[{"serviceCategory":[]}]'],
    ['a null "serviceCategory"', '[{"serviceCategory":null}]'],
    ['a service price written as text', `[{"serviceCategory":{"id":1,"services":[${SVC31.replace('200000.0', '"200000"')}]}}]`],
    ['a duration sent as a number', `[{"serviceCategory":{"id":1,"services":[${SVC31.replace('"60"', '60')}]}}]`],
  ])('fails the whole list for %s', (_, text) => {
    // The slice strips the outer brackets of the case text, so its element lands behind the valid
    // category 9. The throw then shows that a good first element does not save the list.
    expect(() => ServiceCategoryModelFactory.createList(`[{"serviceCategory":{"id":9,"services":[]}},${text.slice(1, -1)}]`)).toThrow(ParseError);
  });
});

describe('reading services and price variants', () => {
  it('accepts a price written as a whole number and refuses a fraction in an id', () => {
    // A price may be written 200000 or 200000.0, but an id of 31.5 is refused.
    expect(ServiceModelFactory.create('{"id":31,"price":200000}').price).toBe(200000);
    expect(() => ServiceModelFactory.createList('[{"id":31.5}]')).toThrow(ParseError);
  });

  it('reads price variants', () => {
    expect(ObjectPriceVariantModelFactory.createList('[{"id":1,"variantName":"10 buổi","packageId":61,"price":1800000.0,"numberOfUse":10,"usedInMonth":4}]')).toEqual([
      { id: 1, variantName: '10 buổi', serviceId: undefined, packageId: 61, price: 1800000, numberOfUse: 10, usedInMonth: 4 },
    ]);
  });
});
