/*
 * Reads debts at a salon through two GET requests to the same CustomerDebts address, told apart by
 * the page in the query: with a page the reply is read as a list with paging, without one as
 * totals. Both fetch the reply root first, with statusAndBody as the failure form, and then read
 * the record under "data".
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { readMeta } from '../../../utils/response/meta.ts';
import { dataRecord } from '../../../utils/response/reply_data.ts';
import { getReplyRoot } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { CustomerKeyDebtModelFactory } from '../../model/debt/customer_key_debt_model.ts';
import { CustommerDebtTotalModelFactory } from '../../model/debt/custommer_debt_total_model.ts';
import { ParseError } from '../../model/json_reader.ts';

export interface GetDebtParam {
  salonId: number;
  /** Needed by the list, counted from 1; the totals take none. */
  page?: number;
}

export class CustomerAccountDebtApi {
  /** One page of the debts still open: the list in "data"."results", the paging in the root "meta". */
  static readonly getListStillDebt = api.createRequest((client, uri, headers) => async (params: GetDebtParam) => {
    const path = `CustomerDebts?salonId=${intPart(params.salonId, 'salonId')}&page=${intPart(params.page, 'page')}`;
    const root = await getReplyRoot(client, uri, headers, path, statusAndBody);
    const data = dataRecord(
      root,
      (reader) => reader.list('results', CustomerKeyDebtModelFactory.fromJson),
      'CustomerDebts',
    );
    // An undefined list is an error here, whereas an empty one passes as a valid page, so callers
    // get an array whenever the read succeeds.
    if (data === undefined) throw new ParseError('CustomerDebts.results: expected an array');
    return { data, meta: readMeta(root) };
  });

  /**
   * Ignores a page given in the params: sending one would ask for the list instead of the totals.
   */
  static readonly getTotalDebt = api.createRequest((client, uri, headers) => async (params: GetDebtParam) => {
    const root = await getReplyRoot(client, uri, headers, `CustomerDebts?salonId=${intPart(params.salonId, 'salonId')}`, statusAndBody);
    return dataRecord(root, CustommerDebtTotalModelFactory.fromJson, 'CustommerDebtTotalModel');
  });
}
