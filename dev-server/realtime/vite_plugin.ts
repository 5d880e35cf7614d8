import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { namespaceName } from '../http/namespace_cookie.ts';
import { readBody } from '../http/read_body.ts';
import { realtimePeer } from './unread_node.ts';
import { enableUnreadPublishing } from './unread_publisher.ts';

/**
 * Test control of the peer, outside the API prefix:
 * - `PUT /__realtime/<path>?ns=<namespace>` with a JSON body: writes the value at the path
 *   (for example `customer-accounts/501/LOTUS` with `{"title":"X","totalNewItems":"150"}`);
 * - `GET /__realtime/<path>?ns=` answers the value there (null when none);
 * - `DELETE /__realtime/?ns=` forgets the namespace's database.
 */
export const REALTIME_CONTROL_PREFIX = '/__realtime/';

async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const address = new URL(req.url ?? '/', 'http://127.0.0.1');
  const namespace = namespaceName(address.searchParams.get('ns'));
  const path = decodeURIComponent(address.pathname.slice(REALTIME_CONTROL_PREFIX.length));
  const answer = (status: number, body: unknown): void => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };
  if (req.method === 'GET') return answer(200, realtimePeer().read(namespace, path));
  if (req.method === 'DELETE') {
    await realtimePeer().reset(namespace);
    return answer(200, null);
  }
  if (req.method === 'PUT') {
    const value: unknown = JSON.parse(await readBody(req));
    await realtimePeer().write(namespace, path, value);
    return answer(200, value);
  }
  answer(405, `${req.method ?? ''} is not a realtime control`);
}

function install(server: ViteDevServer | PreviewServer): void {
  enableUnreadPublishing();
  server.httpServer?.on('upgrade', (req, socket, head) => {
    realtimePeer().handleUpgrade(req, socket, head);
  });
  server.middlewares.use((req, res, next) => {
    if (!req.url?.startsWith(REALTIME_CONTROL_PREFIX)) return next();
    handleControl(req, res).catch((error: unknown) => {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    });
  });
}

/**
 * Serves the local Realtime Database peer on the dev and preview servers' own origin: the
 * app built with VITE_REALTIME_PEER=origin opens its database WebSocket there ("/.ws").
 */
export function realtimePeerPlugin(): Plugin {
  return {
    name: 'salon-realtime-peer',
    configureServer: install,
    configurePreviewServer: install,
  };
}
