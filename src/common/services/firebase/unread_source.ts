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

/**
 * The source the start-up installed (the Realtime Database), or undefined when this build has
 * no Firebase; tests install a fake.
 */
export function unreadSource(): UnreadSource | undefined {
  return installed;
}

/** Routes every later subscription to `source`; undefined: no unread count in this build. */
export function installUnreadSource(source: UnreadSource | undefined): void {
  installed = source;
}

/** Test hook: the same, under the name tests use. */
export const installUnreadSourceForTest = installUnreadSource;
