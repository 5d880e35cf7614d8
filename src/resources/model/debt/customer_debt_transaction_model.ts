import { JsonSyntaxException } from '../../../utils/base/app_exception.ts';
import { createFromText, decodeJson, ParseError, readRecord, type JsonReader, type JsonValue } from '../json_reader.ts';
import { InvoiceModelFactory, type InvoiceModel } from '../invoice/invoice_model.ts';

/** The transaction behind a debt entry. */
export interface CustomerDebtTransactionModel {
  customerId?: number;
  action?: string;
  money?: number;
  invoiceId?: number;
  customerDebtTransactionId?: number;
  description?: string;
  outstandingBalance?: number;
  code?: string;
  isFullyPayment?: boolean;
  invoice?: InvoiceModel;
  createdBy?: string;
  created?: string;
}

const WHERE = 'CustomerDebtTransactionModel';

export class CustomerDebtTransactionModelFactory {
  static create(text: string): CustomerDebtTransactionModel {
    return createFromText(text, CustomerDebtTransactionModelFactory.fromJson, WHERE);
  }

  static fromJson(reader: JsonReader): CustomerDebtTransactionModel {
    return {
      customerId: reader.int('customerId'),
      action: reader.text('action'),
      money: reader.decimal('money'),
      invoiceId: reader.int('invoiceId'),
      customerDebtTransactionId: reader.int('customerDebtTransactionId'),
      description: reader.text('description'),
      outstandingBalance: reader.decimal('outstandingBalance'),
      code: reader.text('code'),
      isFullyPayment: reader.bool('isFullyPayment'),
      invoice: readEmbeddedInvoice(reader.text('invoice')),
      createdBy: reader.text('createdBy'),
      created: reader.text('created'),
    };
  }
}

/**
 * The server sends this one invoice as a JSON string holding the invoice's JSON text. Text that
 * is not JSON is a reply of the wrong shape, not a broken reply, so it fails as a ParseError.
 */
function readEmbeddedInvoice(text: string | undefined): InvoiceModel | undefined {
  if (text === undefined) return undefined;
  const where = `${WHERE}.invoice`;
  let value: JsonValue;
  try {
    value = decodeJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxException) throw new ParseError(`${where}: expected a text holding an invoice's JSON`);
    throw error;
  }
  return readRecord(value, InvoiceModelFactory.fromJson, where);
}
