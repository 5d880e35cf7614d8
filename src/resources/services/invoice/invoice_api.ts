import { getEndDay, getStartDay } from '../../../utils/base/day_bounds.ts';
import { api } from '../../../utils/response/api.ts';
import { statusAndFixedText } from '../../../utils/response/failure_forms.ts';
import { dataList } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { boolPart, encodedQueryValue, intPart, queryValue } from '../../../utils/response/url_parts.ts';
import { InvoiceModelFactory } from '../../model/invoice/invoice_model.ts';
import { readRecord } from '../../model/json_reader.ts';

export interface InvoiceApiParam {
  salonId?: number;
  invoiceId?: number;
  /** "ALL", "SERVICE", "PRODUCT", "CASH_CARD" or "PACKAGE". */
  type?: string;
  isPaid?: boolean;
  /** The first day of the period; the history needs it. */
  start?: Date;
  /** The last day of the period; the history needs it. */
  end?: Date;
}

function requiredDate(value: Date | undefined, name: string): Date {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw new TypeError(`${name} must be a date`);
  return value;
}

/** Both reads carry the text "FetchError" when refused. */
export class InvoiceApi {
  /** The invoices of a period, from the start of `start`'s day to the end of `end`'s. */
  static readonly getAllInvoiceBySalon = api.createRequest((client, uri, headers) => async (params: InvoiceApiParam) => {
    let path = `InvoiceHistories/BySalon/${intPart(params.salonId, 'salonId')}?type=${params.type === undefined ? '' : queryValue(params.type, 'type')}`;
    if (params.isPaid !== undefined) path += `&isPaid=${boolPart(params.isPaid, 'isPaid')}`;
    // The day bounds come encoded already: written as they are.
    path +=
      `&start=${encodedQueryValue(getStartDay(requiredDate(params.start, 'start')), 'start')}` +
      `&end=${encodedQueryValue(getEndDay(requiredDate(params.end, 'end')), 'end')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndFixedText);
    return dataList(root, InvoiceModelFactory.fromJson, 'InvoiceModel[]');
  });

  /** One invoice, read from the reply's root object itself (a "data" key there is not unwrapped). */
  static readonly getInvoiceById = api.createRequest((client, uri, headers) => async (params: InvoiceApiParam) => {
    const root = await getReplyRoot(client, uri, headers, `Invoices/${intPart(params.invoiceId, 'invoiceId')}`, statusAndFixedText);
    return readRecord(root, InvoiceModelFactory.fromJson, 'InvoiceModel');
  });
}
