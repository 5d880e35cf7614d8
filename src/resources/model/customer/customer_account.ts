import { createFromText, type JsonReader } from '../json_reader.ts';
import { CustomerModelFactory, type CustomerModel } from './customer_model.ts';
import type { CustomerProfileLogin } from './customer_profile_login.ts';

/**
 * The customer's login account, as sign-in and the code verifications return it. The
 * one-time-code page also fills one from the sign-up form for the account update.
 */
export interface CustomerAccount {
  id?: number;
  name: string;
  mobile: string;
  email: string;
  password: string;
  isVerify?: boolean;
  customerCode: string;
  birthday: string;
  gender: string;
  address: string;
  customerProfileLogin: CustomerProfileLogin[];
  customer?: CustomerModel;
}

export class CustomerAccountFactory {
  /**
   * The account from its JSON text, like a `create`; given a reader over an already decoded
   * object (a sign-in reply's "customerAccount"), it reads that object instead.
   */
  static fromJson(source: string | JsonReader): CustomerAccount {
    if (typeof source === 'string') return createFromText(source, CustomerAccountFactory.fromJson, 'CustomerAccount');
    const reader = source;
    return {
      id: reader.int('id'),
      name: reader.textOrEmpty('name'),
      mobile: reader.textOrEmpty('mobile'),
      email: reader.textOrEmpty('email'),
      password: reader.textOrEmpty('password'),
      isVerify: reader.bool('isVerify'),
      customerCode: reader.textOrEmpty('customerCode'),
      birthday: reader.textOrEmpty('birthday'),
      gender: reader.textOrEmpty('gender'),
      address: reader.textOrEmpty('address'),
      // A present list, even [], must not fail the sign-in: its entries are objects kept whole for the update.
      customerProfileLogin: reader.listOrEmpty('customerProfileLogin', (entry) => entry.whole()),
      customer: reader.record('customer', CustomerModelFactory.fromJson),
    };
  }
}
