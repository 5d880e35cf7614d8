// @vitest-environment node
import { getApps, deleteApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RealtimePeer } from '../../../../dev-server/realtime/realtime_peer.ts';
import { startRealtimeFront, type RealtimeFront } from '../../../../dev-server/realtime/test_support.ts';
import { configureFirebaseForTest } from './firebase_app.ts';
import { FirebaseUnreadSource } from './firebase_unread_source.ts';

const NODE = 'customer-accounts/501/LOTUS';

let peer: RealtimePeer;
let front: RealtimeFront;

beforeAll(async () => {
  peer = new RealtimePeer();
  front = await startRealtimeFront(peer, 'adapter');
  configureFirebaseForTest({ databaseURL: front.databaseURL, projectId: 'demo-salon' });
});

afterAll(async () => {
  for (const app of getApps()) await deleteApp(app);
  await front.close();
  await peer.close();
  configureFirebaseForTest(undefined);
});

function collect(source: FirebaseUnreadSource, path: string) {
  const values: unknown[] = [];
  const errors: unknown[] = [];
  const stop = source.subscribe(path, (value) => values.push(value), (error) => errors.push(error));
  return { values, errors, stop };
}

describe('FirebaseUnreadSource against a Realtime Database peer', () => {
  it('hands null for a node without value, then the last four children after each write', async () => {
    const seen = collect(new FirebaseUnreadSource(), NODE);
    await expect.poll(() => seen.values).toEqual([null]);
    await peer.write('adapter', NODE, { a: 1, b: 2, title: 'Booking', totalNewItems: '150', z: 'x' });
    await expect.poll(() => seen.values.at(-1)).toEqual({ b: 2, title: 'Booking', totalNewItems: '150', z: 'x' });
    seen.stop();
    const count = seen.values.length;
    await peer.write('adapter', NODE + '/totalNewItems', '0');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen.values).toHaveLength(count);
    expect(seen.errors).toEqual([]);
  });

  it('starts nothing when unsubscribed before the SDK has loaded', async () => {
    const seen = collect(new FirebaseUnreadSource(), NODE);
    seen.stop();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen.values).toEqual([]);
  });
});
