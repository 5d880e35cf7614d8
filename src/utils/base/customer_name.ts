import type { CustomerModel } from '../../resources/model/customer/customer_model.ts';

/**
 * The customer's display name, led by the rank's name in square brackets, or else the group's:
 * "[Gold] Lan". "" for no customer; a customer without a name shows "" in the name's place.
 */
export function getNameCustomer(customer: CustomerModel | undefined): string {
  if (customer === undefined) return '';
  const name = customer.name ?? '';
  const label = customer.customerRank?.name ?? customer.customerGroup?.name;
  return label === undefined ? name : `[${label}] ${name}`;
}
