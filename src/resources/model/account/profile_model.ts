/*
 * Turns a profile's JSON text into a typed object. `create` passes `fromJson` to `createFromText`,
 * and the nested salon records go through the customer factory, so a wrong kind in one of them
 * fails the whole read.
 */
import { CustomerModelFactory, type CustomerModel } from '../customer/customer_model.ts';
import { createFromText, type JsonReader } from '../json_reader.ts';

/** The signed-in customer's own profile. */
export interface ProfileModel {
  id?: number;
  name?: string;
  email?: string;
  mobile?: string;
  dob?: string;
  isVerify?: boolean;
  gender?: string;
  address?: string;
  customerCode?: string;
  /**
   * Stays as text, such as "1995-04-12T00:00:00"; no date is parsed here.
   */
  birthday?: string;
  /** The salons' records of this customer. */
  customers?: CustomerModel[];
}

export class ProfileModelFactory {
  static create(text: string): ProfileModel {
    // `fromJson` is passed unbound, so it must not rely on `this`.
    return createFromText(text, ProfileModelFactory.fromJson, 'ProfileModel');
  }

  static fromJson(reader: JsonReader): ProfileModel {
    return {
      id: reader.int('id'),
      name: reader.text('name'),
      email: reader.text('email'),
      mobile: reader.text('mobile'),
      dob: reader.text('dob'),
      isVerify: reader.bool('isVerify'),
      gender: reader.text('gender'),
      address: reader.text('address'),
      customerCode: reader.text('customerCode'),
      birthday: reader.text('birthday'),
      customers: reader.list('customers', CustomerModelFactory.fromJson),
    };
  }
}
