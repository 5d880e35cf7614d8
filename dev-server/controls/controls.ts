/**
 * Test controls of the stand-in, outside the API prefix. Every control takes `?ns=NAME` (the
 * namespace of the API requests that carry the cookie `standin-ns=NAME`; the default namespace
 * when absent). Bodies are JSON.
 *
 * POST   /__control/reset   The namespace as on first use: fixtures seeded afresh for today, clock
 *                           running, request log empty, no forced failures. Answers {}.
 * POST   /__control/now     {"now": "2025-03-05T02:00:00.000Z"} pins the clock at that instant (any
 *                           text Date.parse reads); {} lets it run again. Either way the state is
 *                           seeded afresh, so fixture dates follow the clock. Answers {"now": ISO}.
 * POST   /__control/fail    Forces the outcome of the next calls that match:
 *                           {"op": "BookingApi.addNewBooking" | "addNewBooking",
 *                            or "method": "PUT", "pathPrefix": "Bookings/101" (after /api/),
 *                            "status": 500, "body": "text sent verbatim" (none is sent for 204),
 *                            "contentType": "application/json; charset=utf-8" (default text/plain),
 *                            "times": 2 (default 1), "delayMs": 300 (wait first), "drop": true
 *                            (close the connection unanswered)}. Without "status" and "drop" the
 *                           real reply is sent after "delayMs". Rules are used in the order given.
 *                           Answers {"pending": n}.
 * DELETE /__control/fail    Drops every pending rule.
 * GET    /__control/log     The API requests received, oldest first: [{method, url (raw address),
 *                           headers (lower-case names), rawHeaders ([name, value] as sent), body
 *                           (text), op (matched operation or null), status (null when dropped)}].
 * DELETE /__control/log     Empties the log.
 */
import type { IncomingMessage } from 'node:http';
import { readFailureRule } from './forced_failures.ts';
import { namespaceName } from '../http/namespace_cookie.ts';
import { RawQuery } from '../http/raw_query.ts';
import { type Reply, ok, plainText } from '../http/reply.ts';
import { badRequest } from '../http/refusal.ts';
import { type Json, int, isObject, parseJson, textAt } from '../json/json_value.ts';
import type { Namespaces } from '../state/namespace.ts';

export const CONTROL_PREFIX = '/__control/';

export function handleControl(req: IncomingMessage, bodyText: string, namespaces: Namespaces): Reply {
  const url = req.url ?? '';
  const rest = url.slice(CONTROL_PREFIX.length);
  const queryStart = rest.indexOf('?');
  const name = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const query = new RawQuery(queryStart < 0 ? '' : rest.slice(queryStart + 1));
  const ns = namespaces.get(namespaceName(query.text('ns')));
  const key = `${req.method} ${name}`;
  switch (key) {
    case 'POST reset':
      ns.reset();
      return ok({});
    case 'POST now': {
      const body = bodyJson(bodyText);
      const text = isObject(body) ? textAt(body, 'now') : undefined;
      const instant = text === undefined ? undefined : Date.parse(text);
      if (instant !== undefined && Number.isNaN(instant)) throw badRequest('"now" is a date-time text');
      ns.pinClock(instant);
      return ok({ now: new Date(ns.now()).toISOString() });
    }
    case 'POST fail':
      ns.failures.push(readFailureRule(bodyJson(bodyText)));
      return ok({ pending: int(ns.failures.length) });
    case 'DELETE fail':
      ns.failures = [];
      return ok({});
    case 'GET log':
      return { status: 200, text: JSON.stringify(ns.log), contentType: 'application/json; charset=utf-8' };
    case 'DELETE log':
      ns.log = [];
      return ok({});
    default:
      return plainText(404, `No stand-in control for ${req.method} ${url}`);
  }
}

function bodyJson(text: string): Json {
  if (text.trim() === '') return {};
  try {
    return parseJson(text);
  } catch {
    throw badRequest('The control body is not JSON');
  }
}
