import type { ServerResponse } from 'node:http';
import { type Json, writeJson } from '../json/json_value.ts';

/** What a handler answers: JSON (written with its numbers' lexemes kept), plain text, or nothing. */
export type Reply =
  | { status: number; json: Json }
  | { status: number; text: string; contentType?: string }
  | { status: number; empty: true };

export const ok = (json: Json): Reply => ({ status: 200, json });
export const okData = (data: Json): Reply => ({ status: 200, json: { data } });
export const created = (json: Json): Reply => ({ status: 201, json });
export const noContent = (status = 204): Reply => ({ status, empty: true });
export const plainText = (status: number, text: string): Reply => ({ status, text });

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
/** Statuses that must not carry a body. */
const BODYLESS = new Set([204, 205, 304]);

/** Writes the reply; `@{origin}` in JSON texts becomes the server's origin as the request reached it. */
export function sendReply(res: ServerResponse, reply: Reply, origin: string): void {
  if ('empty' in reply || BODYLESS.has(reply.status)) {
    res.writeHead(reply.status, { 'Content-Length': '0' });
    res.end();
    return;
  }
  const [body, type] =
    'json' in reply ? [writeJson(reply.json).replaceAll('@{origin}', origin), JSON_TYPE] : [reply.text, reply.contentType ?? TEXT_TYPE];
  const bytes = Buffer.from(body, 'utf8');
  res.writeHead(reply.status, { 'Content-Type': type, 'Content-Length': String(bytes.length) });
  res.end(bytes);
}
