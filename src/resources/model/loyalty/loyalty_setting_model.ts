/*
 * Reads a salon's loyalty rules, either from a text of their own or as the record inside the
 * loyalty overview, through the same `fromJson`. Paid invoices, bookings and referrals each have a
 * switch, a type and a value. These are read one by one with no check between them, so a switch
 * can be on while its value is undefined.
 */
import { createFromText, type JsonReader } from '../json_reader.ts';

/** The salon's rules for earning points; each "...Value" is the money that earns one point. */
export interface LoyaltySettingModel {
  applyLoyalty?: boolean;
  pointToMoneyConversionRate?: number;
  loyaltyByPayInvoice?: boolean;
  /**
   * Plain text, unlike the type of a movement: no list of known names is applied to it.
   */
  loyaltyByPayInvoiceType?: string;
  loyaltyByPayInvoiceValue?: number;
  loyaltyByBooking?: boolean;
  loyaltyByBookingType?: string;
  loyaltyByBookingValue?: number;
  loyaltyByRefOfCustomer?: boolean;
  loyaltyByRefOfCustomerType?: string;
  loyaltyByRefOfCustomerValue?: number;
  notApplyToBuyCashCard?: boolean;
  notApplyToRechargeCashCard?: boolean;
}

export class LoyaltySettingModelFactory {
  static create(text: string): LoyaltySettingModel {
    return createFromText(text, LoyaltySettingModelFactory.fromJson, 'LoyaltySettingModel');
  }

  /**
   * The rate and the values use the decimal read, so 50.5 and 10000.0 come out as plain numbers; a
   * value in quotes or a switch sent as 1 fails the read.
   */
  static fromJson(reader: JsonReader): LoyaltySettingModel {
    return {
      applyLoyalty: reader.bool('applyLoyalty'),
      pointToMoneyConversionRate: reader.decimal('pointToMoneyConversionRate'),
      loyaltyByPayInvoice: reader.bool('loyaltyByPayInvoice'),
      loyaltyByPayInvoiceType: reader.text('loyaltyByPayInvoiceType'),
      loyaltyByPayInvoiceValue: reader.decimal('loyaltyByPayInvoiceValue'),
      loyaltyByBooking: reader.bool('loyaltyByBooking'),
      loyaltyByBookingType: reader.text('loyaltyByBookingType'),
      loyaltyByBookingValue: reader.decimal('loyaltyByBookingValue'),
      loyaltyByRefOfCustomer: reader.bool('loyaltyByRefOfCustomer'),
      loyaltyByRefOfCustomerType: reader.text('loyaltyByRefOfCustomerType'),
      loyaltyByRefOfCustomerValue: reader.decimal('loyaltyByRefOfCustomerValue'),
      notApplyToBuyCashCard: reader.bool('notApplyToBuyCashCard'),
      notApplyToRechargeCashCard: reader.bool('notApplyToRechargeCashCard'),
    };
  }
}
