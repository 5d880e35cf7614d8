import { createServer } from 'node:http';
import type { Duplex } from 'node:stream';
import { NAMESPACE_COOKIE } from '../http/namespace_cookie.ts';
import type { RealtimePeer } from './realtime_peer.ts';

/** A loopback front for the peer, as the dev server is: its WebSocket upgrades go to the peer. */
export interface RealtimeFront {
  /** The database address for a Firebase client ("http://127.0.0.1:port?ns=demo-salon"). */
  readonly databaseURL: string;
  close(): Promise<void>;
}

/**
 * Starts a front on a random loopback port. Clients outside a browser send no cookie, so the
 * front puts the namespace's cookie on every upgrade it hands on.
 */
export async function startRealtimeFront(peer: RealtimePeer, namespace?: string): Promise<RealtimeFront> {
  const server = createServer((_req, res) => {
    res.writeHead(404);
    res.end();
  });
  const sockets = new Set<Duplex>();
  server.on('upgrade', (req, socket, head) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    if (namespace !== undefined) req.headers.cookie = `${NAMESPACE_COOKIE}=${namespace}`;
    if (!peer.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The front has no port');
  return {
    databaseURL: `http://127.0.0.1:${address.port}?ns=demo-salon`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
