/*
 * Drives a `FakeServer` directly through `send`, without installing it as the HTTP transport, to
 * pin how a request finds its script and what is logged. Each test builds its own server, so
 * scripts and logged requests do not carry over. Addresses start with `apiEntry()`, which the
 * server cuts off again, so scripts and logs hold just the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiEntry, resetEnvValuesForTest } from '../common/configs/env_file.ts';
import { SocketError } from '../utils/response/socket_error.ts';
import { FakeServer, reply } from './fake_server.ts';

function get(server: FakeServer, path: string) {
  return server.send({ method: 'GET', url: `${apiEntry()}${path}`, headers: {} });
}

describe('FakeServer', () => {
  beforeEach(() => resetEnvValuesForTest());

  it.each([
    ['a script without a query answers every query of its path', 'Bookings', 'Bookings?page=2', 200],
    ['a script with a query answers that address only', 'Bookings?page=1', 'Bookings?page=2', 404],
    ['a script with a query answers its own address', 'Bookings?page=1', 'Bookings?page=1', 200],
    ['a longer path is another path', 'Bookings', 'Bookings/7', 404],
  ])('%s', async (_, scripted, requested, status) => {
    // With `Bookings` scripted, `Bookings?page=2` is cut at the `?` before comparing; with
    // `Bookings?page=1` scripted, the whole text is compared and the 404 answers.
    const server = new FakeServer().on('GET', scripted, reply(200, {}));
    expect((await get(server, requested)).status).toBe(status);
  });

  it('answers with the latest script, says what was unscripted, and logs every request', async () => {
    const server = new FakeServer().on('GET', 'Me', reply(500, 'first')).on('GET', 'Me', reply(200, { id: 1 }));
    expect((await get(server, 'Me')).bodyText).toBe('{"id":1}');
    expect((await server.send({ method: 'POST', url: `${apiEntry()}Me`, headers: {}, body: '{}' })).bodyText).toBe('No script for POST Me');
    expect(server.paths()).toEqual(['GET Me', 'POST Me']);
    expect(server.sent('POST', 'Me')[0]?.body).toBe('{}');
  });

  it('loses the connection when told to, and waits for a held reply', async () => {
    let release = (): void => undefined;
    const held = new Promise<ReturnType<typeof reply>>((resolve) => {
      release = () => resolve(reply(204));
    });
    const server = new FakeServer().on('GET', 'Lost', 'lost-connection').on('GET', 'Held', held);
    await expect(get(server, 'Lost')).rejects.toBeInstanceOf(SocketError);
    // Not awaited yet: the reply is released two lines down, so awaiting here would hang.
    const answer = get(server, 'Held');
    release();
    expect((await answer).status).toBe(204);
  });
});
