import { api } from '../../../utils/response/api.ts';
import { statusAndFixedText } from '../../../utils/response/failure_forms.ts';
import { dataList, dataRecord } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { CashCardModelFactory, type CashCardModel } from '../../model/cash_card/cash_card_model.ts';
import type { InvoiceModel } from '../../model/invoice/invoice_model.ts';

export interface CashCardApiParam {
  salonId?: number;
  cashCardId?: number;
}

/** One row of the cash card detail's lists: a recharge, a use, or the card's own facts. */
export interface CashCardCheck {
  title: string;
  /** "+" on a recharge row, "-" on the others. */
  sign: string;
  rechargeAmount?: number;
  rechargeBonus?: number;
  /** "" when the source gives no date. */
  created: string;
  usedAmount?: number;
  /** "ADD" (a recharge), "INVOICE" (a use) or "CUSTOMER" (the card's own facts). */
  type: string;
  code?: string;
  cashCard?: CashCardModel;
  invoiceId?: number;
  invoice?: InvoiceModel;
}

/** Both reads carry the text "FetchError" when refused. */
export class CashCardApi {
  static readonly getAllCashCardBySalon = api.createRequest((client, uri, headers) => async (params: CashCardApiParam) => {
    const root = await getReplyRoot(client, uri, headers, `Cashcard?salonId=${intPart(params.salonId, 'salonId')}`, statusAndFixedText);
    return dataList(root, CashCardModelFactory.fromJson, 'CashCardModel[]');
  });

  /** One card with its recharges and uses. */
  static readonly getCashCardHistoryById = api.createRequest((client, uri, headers) => async (params: CashCardApiParam) => {
    const root = await getReplyRoot(client, uri, headers, `Cashcard/${intPart(params.cashCardId, 'cashCardId')}`, statusAndFixedText);
    return dataRecord(root, CashCardModelFactory.fromJson, 'CashCardModel');
  });
}
