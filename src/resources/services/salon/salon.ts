/*
 * Reads one salon by id, and joins a salon from scanned ids to learn its name. The read leaves the
 * status check to getReplyRoot; the join sends a POST request, checks the status by hand and then
 * reads the name from the reply's data.
 */
import { api } from '../../../utils/response/api.ts';
import { statusAndBody } from '../../../utils/response/failure_forms.ts';
import { dataRecord, replyRoot } from '../../../utils/response/reply_data.ts';
import { getReplyRoot, sendRequest } from '../../../utils/response/send_request.ts';
import { intPart } from '../../../utils/response/url_parts.ts';
import { ParseError } from '../../model/json_reader.ts';
import { SalonCurrentModelFactory } from '../../model/salon/salon_current_model.ts';

export interface SalonParams {
  salonId: number;
}

/** The ids read from a salon's QR code; either may be missing and is then sent as null. */
export interface SalonQrCodeParams {
  salonId?: number;
  salonBranchId?: number;
}

export class SalonApi {
  static readonly getMySalonById = api.createRequest((client, uri, headers) => async (params: SalonParams) => {
    const root = await getReplyRoot(client, uri, headers, `Salons/${intPart(params.salonId, 'salonId')}`, statusAndBody);
    return dataRecord(root, SalonCurrentModelFactory.fromJson, 'SalonCurrentModel');
  });

  /** Joins the salon of a scanned QR code and gives its name. */
  static readonly getNameSalon = api.createRequest((client, uri, headers) => async (params: SalonQrCodeParams) => {
    // JSON.stringify drops keys whose value is undefined, so the null fallbacks keep both keys in
    // the body: salonId 1 without a branch gives {"salonId":1,"salonBranchId":null}. An id of 0 is
    // kept, as ?? replaces just null and undefined.
    const reply = await sendRequest(client, uri, headers, 'POST', 'Salons', () =>
      JSON.stringify({ salonId: params.salonId ?? null, salonBranchId: params.salonBranchId ?? null }),
    );
    // Must come before the body is read, so a refusal is reported as such and not as a badly
    // shaped reply. Only 200 passes; 201 throws.
    if (reply.status !== 200) throw statusAndBody(reply);
    return dataRecord(
      replyRoot(reply),
      (reader) => {
        const name = reader.text('name');
        // Turns an absent name into a ParseError, which lets the call promise a string. An empty
        // text is not undefined and passes this check.
        if (name === undefined) throw new ParseError('SalonName.name: expected a text');
        return name;
      },
      'SalonName',
    );
  });
}
