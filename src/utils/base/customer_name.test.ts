/*
 * Pins which label leads the displayed name and what is left when parts of the customer are
 * absent.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerModel } from '../../resources/model/customer/customer_model.ts';
import { getNameCustomer } from './customer_name.ts';

describe('getNameCustomer', () => {
  // A rank holding only an id has an undefined name, so the group's name is used instead. A
  // nameless customer keeps the space after the bracket: "[Gold] ".
  it.each<[string, CustomerModel | undefined, string]>([
    ['no customer', undefined, ''],
    ['rank and group', { name: 'Lan', customerRank: { name: 'Gold' }, customerGroup: { name: 'VIP' } }, '[Gold] Lan'],
    ['a rank without a name', { name: 'Lan', customerRank: { id: 2 }, customerGroup: { name: 'VIP' } }, '[VIP] Lan'],
    ['group only', { name: 'Lan', customerGroup: { name: 'VIP' } }, '[VIP] Lan'],
    ['neither has a name', { name: 'Lan', customerRank: { id: 2 }, customerGroup: { id: 3 } }, 'Lan'],
    ['no name', { customerRank: { name: 'Gold' } }, '[Gold] '],
    ['nothing at all', {}, ''],
  ])('%s', (_case, customer, shown) => {
    expect(getNameCustomer(customer)).toBe(shown);
  });
});
