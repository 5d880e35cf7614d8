import { decodeJson, type JsonValue } from '../../resources/model/json_reader.ts';
import { decodeJsonStages } from '../../resources/model/json_value.ts';
import { nextTask, runInTasks } from '../base/next_task.ts';
import type { HeaderBuilder, UriBuilder } from './http_remote.ts';
import type { HttpRequest, HttpResponse, HttpTransport } from './transport.ts';

/**
 * Sends one request in the order every operation keeps: the address first (its builder writes
 * it to the debug console), then the headers, then the body. `headers` is the remote's header
 * builder, or the fixed headers of an operation that brings its own.
 */
export async function sendRequest(
  client: HttpTransport,
  uri: UriBuilder,
  headers: HeaderBuilder | Readonly<Record<string, string>>,
  method: HttpRequest['method'],
  path: string,
  body?: () => string,
): Promise<HttpResponse> {
  const url = uri(path);
  const requestHeaders = typeof headers === 'function' ? await headers() : headers;
  const request: HttpRequest =
    body === undefined ? { method, url, headers: requestHeaders } : { method, url, headers: requestHeaders, body: body() };
  return client.send(request);
}

/**
 * From this many characters a reply is decoded in stages, each in a task of its own. A reply
 * decodes in about 80 microseconds per thousand characters on a slow phone (a laptop's Chromium
 * slowed four times): below this size that is under 5 ms in one task, where the stages would
 * only add the wait for two more tasks; 500 appointments (730 K characters) take 55 ms in one.
 */
export const STAGED_DECODE_MIN_LENGTH = 64 * 1024;

/**
 * The common read: GET the path, refuse every status but 200 in the operation's failure form,
 * and decode the body once, in a task after the one the body arrived in (a long body's arrival
 * and its decoding are then two tasks, not one); a long body's decoding is itself spread over
 * several tasks.
 */
export async function getReplyRoot(
  client: HttpTransport,
  uri: UriBuilder,
  headers: HeaderBuilder,
  path: string,
  refuse: (reply: HttpResponse) => Error,
): Promise<JsonValue> {
  const reply = await sendRequest(client, uri, headers, 'GET', path);
  if (reply.status !== 200) throw refuse(reply);
  await nextTask();
  const text = reply.bodyText;
  return text.length < STAGED_DECODE_MIN_LENGTH ? decodeJson(text) : runInTasks(decodeJsonStages(text));
}
