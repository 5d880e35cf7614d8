import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_PREFIX, handleControl } from './controls/controls.ts';
import { takeFailure } from './controls/forced_failures.ts';
import type { LoggedRequest } from './controls/request_log.ts';
import { readFixtureTexts } from './fixtures/load_fixtures.ts';
import { applyCors } from './http/cors.ts';
import { namespaceOfCookie } from './http/namespace_cookie.ts';
import { RawQuery } from './http/raw_query.ts';
import { readBody } from './http/read_body.ts';
import { type Reply, plainText, sendReply } from './http/reply.ts';
import { Refusal } from './http/refusal.ts';
import { type Route, type RouteContext, routeNames } from './routes/route.ts';
import { ONE_TIME_CODE } from './routes/auth_routes.ts';
import { ROUTES } from './routes/route_table.ts';
import { Namespaces } from './state/namespace.ts';
import { publishUnreadNodes, UNREAD_NODE_OPERATIONS } from './realtime/unread_publisher.ts';
import type { Account, World } from './state/world.ts';
import { serveStatic } from './static_files.ts';

export const API_PREFIX = '/api/';
/**
 * Counted per namespace; the oldest entries go first.
 */
const LOG_LIMIT = 2000;
/** The app code that both of the app's remotes send in "appCode". */
export const APP_CODE = 'LDZ_NDZB_KZTXWVTG';
/** What a developer needs to sign in to the fixtures' demo customer. */
export const DEMO_SIGN_IN_LINE = `Demo sign-in: phone 0901234567, password 12345678; one-time code ${ONE_TIME_CODE}.`;

export interface StandIn {
  /** Serves the request when it is one of the stand-in's; otherwise calls `next`. */
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
}

export function createStandIn(): StandIn {
  const namespaces = new Namespaces(readFixtureTexts());
  return {
    handle(req, res, next) {
      const url = req.url ?? '';
      let work: Promise<unknown>;
      if (url.startsWith(API_PREFIX)) work = serveApi(req, res, namespaces);
      else if (url.startsWith(CONTROL_PREFIX)) work = serveControl(req, res, namespaces);
      else if (url.startsWith('/static/')) work = serveStatic(url, res).then((served) => served || next());
      else return next();
      // `handle` returns before the work is done, so a rejection has to be caught here or it would
      // go unhandled.
      work.catch((error: unknown) => {
        console.error('stand-in failed on', req.method, url, error);
        // Once headers are out the status can no longer change, so the connection is cut and the
        // caller does not take a partial reply for a complete one.
        if (!res.headersSent) sendReply(res, plainText(500, 'Stand-in fault'), '');
        else res.destroy();
      });
    },
  };
}

async function serveControl(req: IncomingMessage, res: ServerResponse, namespaces: Namespaces): Promise<void> {
  const body = await readBody(req);
  sendReply(res, guarded(() => handleControl(req, body, namespaces)), ownOrigin(req));
}

async function serveApi(req: IncomingMessage, res: ServerResponse, namespaces: Namespaces): Promise<void> {
  // Done before anything can be answered, so that refusals and 404s carry the headers too; without
  // them a browser would hide the reply from the app.
  applyCors(req, res);
  const method = req.method ?? 'GET';
  // Preflights end here, so they neither appear in the log nor use up a forced failure.
  if (method === 'OPTIONS') {
    res.writeHead(204, { 'Content-Length': '0' });
    res.end();
    return;
  }
  const ns = namespaces.get(namespaceOfCookie(req.headers.cookie));
  const url = req.url ?? '';
  const bodyText = await readBody(req);
  const address = url.slice(API_PREFIX.length);
  const queryStart = address.indexOf('?');
  // Splits at the first question mark only: "Bookings?a=1?2" gives the path "Bookings" and the
  // query "a=1?2".
  const path = queryStart < 0 ? address : address.slice(0, queryStart);
  const rawQuery = queryStart < 0 ? '' : address.slice(queryStart + 1);

  let query: RawQuery | undefined;
  let queryFault: Refusal | undefined;
  try {
    query = new RawQuery(rawQuery);
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    // Held back instead of thrown, so that a request with a malformed query is still logged and
    // can still meet a forced failure. It has no route, hence a null `op`.
    queryFault = error;
  }
  const route = query ? findRoute(method, path, query) : undefined;
  const entry: LoggedRequest = {
    method,
    url,
    headers: headerTexts(req),
    rawHeaders: headerPairs(req.rawHeaders),
    body: bodyText,
    op: route?.route.op ?? null,
    status: null,
  };
  // Logged before the reply exists; the same object gets its status later. A dropped connection
  // leaves it null.
  ns.log.push(entry);
  // A long development session would otherwise keep every request.
  if (ns.log.length > LOG_LIMIT) ns.log.splice(0, ns.log.length - LOG_LIMIT);

  const forced = takeFailure(ns.failures, { op: route?.route.op, opAliases: route ? routeNames(route.route) : [], method, address });
  // The wait comes first, so one rule can combine a delay with a drop or a status.
  if (forced && forced.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, forced.delayMs));
  if (forced?.drop) {
    req.socket.destroy();
    return;
  }
  let reply: Reply;
  // A forced status wins over a bad query, an unknown address and the access check. The handler
  // does not run, so the world stays as it was.
  if (forced?.status !== undefined) {
    reply = { status: forced.status, text: forced.body, contentType: forced.contentType };
  } else if (queryFault) {
    reply = plainText(queryFault.status, queryFault.body);
  } else if (!route || !query) {
    reply = plainText(404, `No stand-in operation for ${method} ${url}`);
  } else {
    const { route: found, params } = route;
    // The constant keeps the type narrowed inside the closure, which TypeScript does not do for a
    // `let` variable.
    const parsedQuery = query;
    reply = guarded(() => {
      const caller = admit(found, req, ns.world);
      const context: RouteContext = { world: ns.world, now: ns.now(), params, query: parsedQuery, headers: req.headers, bodyText, account: caller };
      return found.handle(context);
    });
  }
  entry.status = reply.status;
  // Awaited so that the node is written before the caller sees the reply; a failure to publish is
  // ignored and the reply still goes out.
  if (route && reply.status < 300 && UNREAD_NODE_OPERATIONS.has(route.route.op)) {
    // The badge listens to the realtime node; keep it in step with the notifications.
    await publishUnreadNodes(ns.name, ns.world).catch(() => undefined);
  }
  sendReply(res, reply, ownOrigin(req));
}

function findRoute(method: string, path: string, query: RawQuery): { route: Route; params: string[] } | undefined {
  for (const route of ROUTES) {
    if (route.method !== method) continue;
    const match = route.path.exec(path);
    // The first match in table order wins. A route whose `when` says no is passed over, as with
    // "Packages?group=0", where the group 1 route comes first. "Promotions/302" gives the params
    // ["302"].
    if (match && (!route.when || route.when(query))) return { route, params: match.slice(1).map((part) => part ?? '') };
  }
  return undefined;
}

/** Checks the headers the operation needs and gives the caller it speaks for. */
function admit(route: Route, req: IncomingMessage, world: World): Account | undefined {
  const access = route.access;
  // Comes before the token check, so a call lacking both gets 403, not 401.
  if (access.kind !== 'ownHeaders' && req.headers['appcode'] !== APP_CODE) throw new Refusal(403, 'INVALID_APP_CODE');
  if (access.kind === 'anonymous') return undefined;
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  const issued = match ? world.tokens.get(match[1] ?? '') : undefined;
  if (!issued) throw new Refusal(401, 'UNAUTHORIZED');
  // A verification token passes only where the route asks for it; tokens of another kind are not
  // held back here.
  const verificationAllowed = access.kind === 'ownHeaders' && access.verificationToken;
  if (issued.kind === 'verification' && !verificationAllowed) throw new Refusal(401, 'UNAUTHORIZED');
  const caller = world.accounts.find((account) => account.id === issued.accountId);
  // Deletion ends access even for a token issued earlier, except on routes that set
  // `allowDeletedAccount`.
  if (!caller || (caller.deleted && !route.allowDeletedAccount)) throw new Refusal(401, 'UNAUTHORIZED');
  return caller;
}

/**
 * Turns only refusals into replies; anything else is rethrown and reaches the catch in `handle`.
 */
function guarded(work: () => Reply): Reply {
  try {
    return work();
  } catch (error) {
    if (error instanceof Refusal) return plainText(error.status, error.body);
    throw error;
  }
}

/** The origin the request reached the server at, for the addresses of its own static files. */
function ownOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  // Accepts a plain name or IPv4 address with an optional port. "localhost:5173" is used as it is,
  // while "[::1]:5173" falls back to the fixed address.
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

function headerTexts(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Node lists raw headers flat, name then value: ["Host", "h", "appCode", "x"] becomes two pairs.
 * Spelling, order and repeated headers survive, unlike in `headerTexts`.
 */
function headerPairs(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i] ?? '', raw[i + 1] ?? '']);
  return pairs;
}
