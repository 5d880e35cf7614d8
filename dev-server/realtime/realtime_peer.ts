import FirebaseServer from 'firebase-server';
import { request, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';
import { namespaceOfCookie } from '../http/namespace_cookie.ts';

/** The path of the Realtime Database's WebSocket, on the page's own origin. */
export const REALTIME_SOCKET_PATH = '/.ws';

/** A database path: segments joined by "/", no leading or trailing "/". */
type Tree = { [key: string]: unknown };

interface Instance {
  readonly server: FirebaseServer;
  readonly port: number;
}

function isTree(value: unknown): value is Tree {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The tree with the value written at the path (null removes it), as a new object. */
function withValueAt(tree: Tree, segments: readonly string[], value: unknown): Tree {
  const [head, ...rest] = segments;
  if (head === undefined) return isTree(value) ? { ...value } : {};
  const child = tree[head];
  const next = { ...tree };
  if (rest.length === 0) {
    if (value === null) delete next[head];
    else next[head] = value;
    return next;
  }
  const childTree = isTree(child) ? { ...child } : {};
  next[head] = withValueAt(childTree, rest, value);
  return next;
}

function putJson(port: number, path: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify(value);
    const req = request(
      { host: '127.0.0.1', port, method: 'PUT', path: `/${pathSegments(path).join("/")}.json` },
      (res) => {
        res.resume();
        res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`The peer answered ${res.statusCode}`))));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The instance's port once it listens. */
function listeningPort(server: FirebaseServer): number | undefined {
  try {
    const port = server.getPort();
    return port > 0 ? port : undefined;
  } catch {
    // Not listening yet: its address is still null.
    return undefined;
  }
}

/** The upgrade request again as raw HTTP text, to hand it on to the instance. */
function rawRequestHead(req: IncomingMessage): string {
  const lines = [`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/1.1`];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
  return lines.join('\r\n') + '\r\n\r\n';
}

/**
 * A Realtime Database wire peer on loopback for the development run and the end-to-end tests
 * (firebase-server, which speaks the database's WebSocket protocol). It serves the app's own
 * origin: the dev or preview server hands it the WebSocket upgrades of "/.ws".
 *
 * Like the stand-in REST server it keeps one database per namespace (the "standin-ns" cookie,
 * which the browser sends with the WebSocket handshake), so parallel tests never share counts.
 */
export class RealtimePeer {
  private readonly trees = new Map<string, Tree>();
  /** Instances by namespace, then by the host name the browser used. */
  private readonly instances = new Map<string, Map<string, Promise<Instance>>>();
  /** Both ends of every relayed connection, destroyed on close. */
  private readonly sockets = new Set<Duplex>();

  /** Takes a WebSocket upgrade when it is the database's; answers whether it took it. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = (req.url ?? '').split('?')[0];
    if (path !== REALTIME_SOCKET_PATH) return false;
    const namespace = namespaceOfCookie(req.headers.cookie);
    const host = req.headers.host ?? '127.0.0.1';
    this.sockets.add(socket);
    this.instanceFor(namespace, host)
      .then(({ port }) => {
        const upstream = connect(port, '127.0.0.1', () => {
          this.sockets.add(upstream);
          upstream.write(rawRequestHead(req));
          if (head.length > 0) upstream.write(head);
          socket.pipe(upstream).pipe(socket);
        });
        const end = (): void => {
          upstream.destroy();
          socket.destroy();
          this.sockets.delete(upstream);
          this.sockets.delete(socket);
        };
        upstream.on('error', end);
        socket.on('error', end);
        socket.on('close', end);
      })
      .catch(() => socket.destroy());
    return true;
  }

  /** Writes a value (null removes it) at a path of a namespace's database. */
  async write(namespace: string, path: string, value: unknown): Promise<void> {
    this.trees.set(namespace, withValueAt(this.trees.get(namespace) ?? {}, pathSegments(path), value));
    const running = [...(this.instances.get(namespace)?.values() ?? [])];
    await Promise.all(running.map(async (instance) => putJson((await instance).port, path, value)));
  }

  /** The value at a path of a namespace's database, or null. */
  read(namespace: string, path: string): unknown {
    let node: unknown = this.trees.get(namespace) ?? {};
    for (const segment of pathSegments(path)) {
      if (!isTree(node)) return null;
      node = node[segment] ?? null;
    }
    return node;
  }

  /** Forgets a namespace's database (its live connections see the node removed). */
  async reset(namespace: string): Promise<void> {
    await this.write(namespace, '', null);
    this.trees.delete(namespace);
  }

  async close(): Promise<void> {
    const all = [...this.instances.values()].flatMap((byHost) => [...byHost.values()]);
    this.instances.clear();
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
    await Promise.all(all.map(async (instance) => (await instance).server.close()));
  }

  private instanceFor(namespace: string, host: string): Promise<Instance> {
    let byHost = this.instances.get(namespace);
    if (byHost === undefined) {
      byHost = new Map();
      this.instances.set(namespace, byHost);
    }
    let instance = byHost.get(host);
    if (instance === undefined) {
      instance = this.startInstance(this.trees.get(namespace) ?? {}, host);
      byHost.set(host, instance);
    }
    return instance;
  }

  private async startInstance(tree: Tree, host: string): Promise<Instance> {
    // The name is sent in the handshake as the host to reconnect to: it must be the one the browser used.
    const server = new FirebaseServer({ rest: true, port: 0, address: '127.0.0.1' }, host);
    for (let attempt = 0; attempt < 200; attempt += 1) {
      const port = listeningPort(server);
      if (port !== undefined) {
        await putJson(port, '', tree);
        return { server, port };
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('The realtime peer did not start listening');
  }
}
