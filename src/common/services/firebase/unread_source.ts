import { firebaseConfigured } from './firebase_app.ts';
import { FirebaseUnreadSource } from './firebase_unread_source.ts';

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * The node that holds the unread-notification count. `subscribe` listens to the value of the
 * node's last four children in key order: `onValue` gets the children as a plain object, or
 * null when the node has no value. Errors of the subscription go to `onError`.
 */
export interface UnreadSource {
  subscribe(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Unsubscribe;
}

let installed: UnreadSource | undefined;
let firebaseSource: UnreadSource | undefined;

/** The Realtime Database, or undefined when this build has no Firebase; tests install a fake. */
export function unreadSource(): UnreadSource | undefined {
  if (installed !== undefined) return installed;
  if (!firebaseConfigured()) return undefined;
  firebaseSource ??= new FirebaseUnreadSource();
  return firebaseSource;
}

/** Test hook: route every later subscription to the given source. */
export function installUnreadSourceForTest(source: UnreadSource | undefined): void {
  installed = source;
}
