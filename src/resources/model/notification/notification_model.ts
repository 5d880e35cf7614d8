import { createListFromText, type JsonReader } from '../json_reader.ts';

/** One in-app notification of the notification list. */
export interface NotificationModel {
  id?: number;
  status?: string;
  created?: string;
  updated?: string;
  /** No value: not read yet. */
  read?: string;
  title?: string;
  /** The kind of record concerned: BOOKING, INVOICE, CASHCARD, PROMOTION, PACKAGE or LOYALTY. */
  action?: string;
  /** The id of the record concerned. */
  value?: number;
  /** What happened to the record (NEW, PAID, RESERVE, ...). */
  type?: string;
  /** JSON text with the values the item shows; the item parses it, the reader does not. */
  body?: string;
  staffAccountId?: number;
  staffId?: number;
  salonId?: number;
}

export class NotificationModelFactory {
  static createList(text: string): NotificationModel[] {
    return createListFromText(text, NotificationModelFactory.fromJson, 'NotificationModel');
  }

  static fromJson(reader: JsonReader): NotificationModel {
    return {
      id: reader.int('id'),
      status: reader.text('status'),
      created: reader.text('created'),
      updated: reader.text('updated'),
      read: reader.text('read'),
      title: reader.text('title'),
      action: reader.text('action'),
      value: reader.int('value'),
      type: reader.text('type'),
      body: reader.text('body'),
      staffAccountId: reader.int('staffAccountId'),
      staffId: reader.int('staffId'),
      salonId: reader.int('salonId'),
    };
  }
}
