import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from '../http/reply.ts';
import type { RawQuery } from '../http/raw_query.ts';
import { type Json, parseJson } from '../json/json_value.ts';
import { badRequest } from '../http/refusal.ts';
import type { Account, World } from '../state/world.ts';

/**
 * Who may call an operation:
 * - "anonymous": the app's anonymous remote; the "appCode" header is required, no token;
 * - "signedIn": the signed-in remote; "appCode" and a sign-in token ("Authorization: Bearer ...");
 * - "ownHeaders": the two operations that send headers of their own: a token, no "appCode";
 *   `verificationToken` also admits the token of a one-time code.
 */
export type Access = { kind: 'anonymous' } | { kind: 'signedIn' } | { kind: 'ownHeaders'; verificationToken: boolean };

export interface RouteContext {
  world: World;
  now: number;
  /** Path captures, raw (not decoded). */
  params: string[];
  query: RawQuery;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The caller, for signed-in and own-header operations. */
  account: Account | undefined;
}

export interface Route {
  /** The app's name for the operation, "Client.method". */
  op: string;
  /** Further names a forced failure may use (the same request under two method names). */
  aliases?: string[];
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Matched against the raw path after `/api/`, case-sensitive. */
  path: RegExp;
  /** Picks between operations that share method and path by their query. */
  when?: (query: RawQuery) => boolean;
  access: Access;
  /** Deleted accounts keep this operation (removing the phone's registration after the deletion). */
  allowDeletedAccount?: boolean;
  handle(context: RouteContext): Reply;
}

export const ANONYMOUS: Access = { kind: 'anonymous' };
export const SIGNED_IN: Access = { kind: 'signedIn' };

/** Every name a forced failure may give for the route: "BookingApi.getById", "getById", aliases. */
export function routeNames(route: Route): string[] {
  const names = [route.op, ...(route.aliases ?? [])];
  return [...names, ...names.map((name) => name.slice(name.indexOf('.') + 1))];
}

/** The request body as JSON, or a refusal naming the fault. */
export function jsonBody(context: RouteContext): Json {
  try {
    return parseJson(context.bodyText);
  } catch {
    throw badRequest('INVALID_JSON_BODY');
  }
}

export function account(context: RouteContext): Account {
  if (!context.account) throw new Error('operation needs a caller');
  return context.account;
}

/** An integer path capture. */
export function intParam(context: RouteContext, index: number): number {
  const text = context.params[index] ?? '';
  if (!/^\d{1,15}$/.test(text)) throw badRequest('INVALID_PATH_VALUE');
  return Number(text);
}

/** A text path capture, decoded once. */
export function textParam(context: RouteContext, index: number): string {
  try {
    return decodeURIComponent(context.params[index] ?? '');
  } catch {
    throw badRequest('MALFORMED_ADDRESS');
  }
}
