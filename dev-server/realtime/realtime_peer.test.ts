// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, goOffline, limitToLast, onValue, query, ref } from 'firebase/database';
import { afterEach, describe, expect, it } from 'vitest';
import { RealtimePeer } from './realtime_peer.ts';
import { startRealtimeFront, type RealtimeFront } from './test_support.ts';

/**
 * Both tests use this path in more than one namespace, so a value crossing between databases would
 * land on the very node being listened to.
 */
const NODE = 'customer-accounts/501/LOTUS';

/**
 * Each test assigns a new peer before it calls front(), which reads this variable at call time;
 * afterEach closes it.
 */
let peer: RealtimePeer;
const fronts: RealtimeFront[] = [];
const apps: FirebaseApp[] = [];

async function front(namespace: string): Promise<RealtimeFront> {
  const started = await startRealtimeFront(peer, namespace);
  fronts.push(started);
  return started;
}

/** The values a real Firebase client sees on the node's last four children, in order. */
function listen(databaseURL: string): { values: unknown[]; next(count: number): Promise<unknown> } {
  // The name must be unique among live Firebase apps, hence the counter: two clients in one test
  // become client-0 and client-1. Cleanup empties the list, so numbering starts again at client-0
  // once the old app is deleted.
  const app = initializeApp({ databaseURL, projectId: 'demo-salon' }, `client-${apps.length}`);
  apps.push(app);
  const values: unknown[] = [];
  const waiters: Array<{ count: number; resolve: (value: unknown) => void }> = [];
  onValue(query(ref(getDatabase(app), NODE), limitToLast(4)), (snapshot) => {
    values.push(snapshot.val());
    // Resolved waiters stay in the list; resolving a settled promise again does nothing, so each
    // one keeps its first result.
    for (const waiter of waiters.filter((w) => values.length >= w.count)) waiter.resolve(values[waiter.count - 1]);
  });
  return {
    values,
    // Counts from 1 and covers values already received, so next(2) gives values[1] whether it came
    // earlier or is still to come. It never rejects: a value that fails to arrive shows up as a
    // test timeout.
    next: (count) =>
      new Promise((resolve) => {
        if (values.length >= count) resolve(values[count - 1]);
        else waiters.push({ count, resolve });
      }),
  };
}

afterEach(async () => {
  // Clients go first, so they don't try to reconnect while the fronts and the peer shut down.
  for (const app of apps.splice(0)) {
    goOffline(getDatabase(app));
    await deleteApp(app);
  }
  for (const started of fronts.splice(0)) await started.close();
  await peer.close();
});

describe('RealtimePeer', () => {
  it('serves the last four children of a node, then each later write', async () => {
    peer = new RealtimePeer();
    // No client is connected yet, so this only fills the peer's own tree; the instance started by
    // the first connection is loaded from it.
    await peer.write('a', NODE, { a1: 'x', b2: 'y', title: 'New booking', totalNewItems: '3', zz: 'last' });
    const client = listen((await front('a')).databaseURL);

    // Five children were written and the query keeps the last four in key order, so a1 drops out.
    expect(await client.next(1)).toEqual({ b2: 'y', title: 'New booking', totalNewItems: '3', zz: 'last' });
    await peer.write('a', NODE + '/totalNewItems', '150');
    expect(await client.next(2)).toEqual({ b2: 'y', title: 'New booking', totalNewItems: '150', zz: 'last' });
  });

  it('keeps one database per namespace', async () => {
    peer = new RealtimePeer();
    const inA = listen((await front('a')).databaseURL);
    const inB = listen((await front('b')).databaseURL);
    // Waiting for both empty snapshots makes the writes below arrive as second values instead of
    // merging into the first.
    expect(await inA.next(1)).toBeNull();
    expect(await inB.next(1)).toBeNull();

    await peer.write('a', NODE, { title: 'READ', totalNewItems: '0' });
    expect(await inA.next(2)).toEqual({ title: 'READ', totalNewItems: '0' });
    await peer.write('b', NODE, { title: 'Invoice', totalNewItems: '7' });
    expect(await inB.next(2)).toEqual({ title: 'Invoice', totalNewItems: '7' });
    // Checked once B has its own write: a leak between namespaces would have given A a third
    // value.
    expect(inA.values).toHaveLength(2);
    expect(peer.read('a', NODE + '/totalNewItems')).toBe('0');
  });
});
