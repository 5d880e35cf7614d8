import type { PushMessage } from './push_message.ts';

/** The push-messaging client (Firebase Cloud Messaging). */
export interface PushClient {
  /** Messages received while the app is in front. */
  addForegroundListener(listener: (message: PushMessage) => void): Promise<void>;
  /** Messages whose tray notification the customer tapped while the app was in the background. */
  addOpenedListener(listener: (message: PushMessage) => void): Promise<void>;
  /** The device token, or undefined when the push service gives none. */
  getToken(): Promise<string | undefined>;
}

let choose: (() => Promise<PushClient | undefined>) | undefined;
let chosen: Promise<PushClient | undefined> | undefined;

/**
 * The client of this platform, or undefined when push is not configured (the Android build
 * without its Firebase file, a web build without a web-push key or a browser without push) or
 * when the start-up installed no way to choose one. The choice is made once, at the first call.
 */
export function pushClient(): Promise<PushClient | undefined> {
  if (chosen !== undefined) return chosen;
  if (choose === undefined) return Promise.resolve(undefined);
  chosen = choose().catch(() => undefined);
  return chosen;
}

/** How the client is chosen at the first call; a failed choice counts as no push. */
export function installPushClient(chooser: () => Promise<PushClient | undefined>): void {
  choose = chooser;
  chosen = undefined;
}

/** Test hook: every later call gets the given client (undefined: push not configured). */
export function installPushClientForTest(client: PushClient | undefined): void {
  chosen = Promise.resolve(client);
}
