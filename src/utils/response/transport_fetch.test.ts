// @vitest-environment node
import { createServer, type Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { SocketError } from './socket_error.ts';
import { MyHttpOverrides } from './transport_fetch.ts';

/**
 * The running test's server, kept here so that `afterEach` can stop it even when the test fails.
 */
let server: Server | undefined;

/** A loopback server answering every request with `handler`; its origin. */
async function serve(handler: Parameters<typeof createServer>[1]): Promise<string> {
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  const started = createServer(handler);
  server = started;
  await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
  const address = started.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

afterEach(async () => {
  const stopping = server;
  server = undefined;
  // `close` calls back only when the last connection has ended. Dropping the connections by force
  // keeps the test with the unanswered request from hanging here.
  if (stopping) await new Promise((resolve) => stopping.close(resolve).closeAllConnections());
});

describe('the fetch transport', () => {
  it('sends method, headers and body, and gives the status, lower-case headers and decoded body', async () => {
    let received: { method?: string; auth?: string; body: string } = { body: '' };
    const origin = await serve((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      req.on('end', () => {
        received = { method: req.method, auth: req.headers.authorization, body };
        res.writeHead(201, { 'Content-Type': 'text/plain; charset=iso-8859-1', 'X-Trace': 'a1' });
        // The byte 0xe9 is "é" in iso-8859-1 but is not valid UTF-8 on its own. Reading "Café"
        // back proves that the charset in the reply's content type was followed.
        res.end(Buffer.from([0x43, 0x61, 0x66, 0xe9]));
      });
    });
    const reply = await new MyHttpOverrides().send({
      method: 'PUT',
      url: `${origin}/api/x`,
      headers: { Authorization: 'Bearer t', 'content-type': 'application/json' },
      body: '{"name":"Nguyễn"}',
    });
    expect(received).toEqual({ method: 'PUT', auth: 'Bearer t', body: '{"name":"Nguyễn"}' });
    expect(reply.status).toBe(201);
    expect(reply.headers['x-trace']).toBe('a1');
    expect(reply.bodyText).toBe('Café');
  });

  it('reports a refused connection as SocketError', async () => {
    // The server is started only to obtain a port and is closed again, so that nothing listens
    // there when the request goes out.
    const origin = await serve(() => undefined);
    const stopping = server!;
    // Cleared because this test stops the server itself, which leaves `afterEach` nothing to do.
    server = undefined;
    await new Promise((resolve) => stopping.close(resolve));
    await expect(new MyHttpOverrides().send({ method: 'GET', url: `${origin}/api/x`, headers: {} })).rejects.toBeInstanceOf(
      SocketError,
    );
  });

  it('reports a connection dropped before the reply as SocketError', async () => {
    // The socket is destroyed once the request has arrived and before any status is written, so
    // the connection was made but no reply exists.
    const origin = await serve((req) => req.socket.destroy());
    await expect(new MyHttpOverrides().send({ method: 'GET', url: `${origin}/a`, headers: {} })).rejects.toBeInstanceOf(SocketError);
  });

  it('gives up on a server that never answers, as a lost connection', async () => {
    // The handler never ends the response; the 50 ms limit given to the transport is what finishes
    // the request.
    const origin = await serve(() => undefined);
    await expect(new MyHttpOverrides(50).send({ method: 'GET', url: `${origin}/slow`, headers: {} })).rejects.toThrow(
      new SocketError('The server did not answer in time'),
    );
  });

  it('keeps a malformed request a programming error, not a lost connection', async () => {
    // The line break makes the header value invalid, so the request is refused before any
    // connection is tried and the port does not matter. `fetch` also reports network failures as
    // TypeError, so the transport has to tell the two apart.
    const sending = new MyHttpOverrides().send({ method: 'GET', url: 'http://127.0.0.1:9/', headers: { Authorization: 'Bearer a\nb' } });
    await expect(sending).rejects.toBeInstanceOf(TypeError);
    await expect(sending).rejects.not.toBeInstanceOf(SocketError);
  });
});
