import { createFromText, type JsonReader } from '../json_reader.ts';
import { LoyaltyHistoryModelFactory, type LoyaltyHistoryModel } from './loyalty_history_model.ts';
import { LoyaltySettingModelFactory, type LoyaltySettingModel } from './loyalty_setting_model.ts';

/** The customer's loyalty overview at one salon. */
export interface LoyaltyModel {
  /** The point movements, in the order the server sends them. */
  loyaltyHistory?: LoyaltyHistoryModel[];
  loyaltySetting?: LoyaltySettingModel;
  /** When the points expire. */
  expireDate?: string;
}

export class LoyaltyModelFactory {
  static create(text: string): LoyaltyModel {
    return createFromText(text, LoyaltyModelFactory.fromJson, 'LoyaltyModel');
  }

  static fromJson(reader: JsonReader): LoyaltyModel {
    return {
      loyaltyHistory: reader.list('loyaltyHistory', LoyaltyHistoryModelFactory.fromJson),
      loyaltySetting: reader.record('loyaltySetting', LoyaltySettingModelFactory.fromJson),
      expireDate: reader.text('expireDate'),
    };
  }
}
