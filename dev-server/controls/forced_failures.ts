import { type Json, type JsonObject, intAt, isObject, textAt } from '../json/json_value.ts';
import { badRequest } from '../http/refusal.ts';

/**
 * A forced outcome for the next `times` calls that match: by operation name ("BookingApi.addNewBooking"
 * or just "addNewBooking"), or by method and the start of the address after `/api/`.
 */
export interface FailureRule {
  op?: string;
  method?: string;
  pathPrefix?: string;
  /** The status to answer with; without one the real reply is sent (after `delayMs`). */
  status?: number;
  /** The body text, sent verbatim as `text/plain` (never sent for 204, 205 and 304). */
  body: string;
  contentType?: string;
  /** Close the connection without answering: the app sees a lost connection. */
  drop: boolean;
  delayMs: number;
  times: number;
}

export function readFailureRule(json: Json): FailureRule {
  if (!isObject(json)) throw badRequest('A failure rule is a JSON object');
  const op = textAt(json, 'op');
  const method = textAt(json, 'method')?.toUpperCase();
  const rawPrefix = textAt(json, 'pathPrefix');
  const pathPrefix = rawPrefix?.replace(/^\/?api\//, '');
  if (op === undefined && (method === undefined || pathPrefix === undefined)) {
    throw badRequest('A failure rule names "op", or "method" and "pathPrefix"');
  }
  const status = optionalInt(json, 'status');
  if (status !== undefined && (status < 100 || status > 599)) throw badRequest('"status" is an HTTP status');
  const drop = json['drop'] === true;
  if (status === undefined && !drop && json['delayMs'] === undefined) {
    throw badRequest('A failure rule gives "status", "drop" or "delayMs"');
  }
  const times = optionalInt(json, 'times') ?? 1;
  const delayMs = optionalInt(json, 'delayMs') ?? 0;
  if (times < 1 || delayMs < 0 || delayMs > 60_000) throw badRequest('"times" is at least 1 and "delayMs" 0 to 60000');
  const body = json['body'];
  if (body !== undefined && typeof body !== 'string') throw badRequest('"body" is a text, sent verbatim');
  return { op, method, pathPrefix, status, body: body ?? '', contentType: textAt(json, 'contentType'), drop, delayMs, times };
}

function optionalInt(json: JsonObject, key: string): number | undefined {
  if (json[key] === undefined || json[key] === null) return undefined;
  const value = intAt(json, key);
  if (value === undefined) throw badRequest(`"${key}" is an integer`);
  return value;
}

export function ruleMatches(rule: FailureRule, call: { op: string | undefined; opAliases: string[]; method: string; address: string }): boolean {
  if (rule.op !== undefined) return call.op !== undefined && call.opAliases.includes(rule.op);
  return rule.method === call.method && rule.pathPrefix !== undefined && call.address.startsWith(rule.pathPrefix);
}

/** Takes the first rule that matches the call and counts one use of it. */
export function takeFailure(rules: FailureRule[], call: Parameters<typeof ruleMatches>[1]): FailureRule | undefined {
  const index = rules.findIndex((rule) => ruleMatches(rule, call));
  if (index < 0) return undefined;
  const rule = rules[index]!;
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}
