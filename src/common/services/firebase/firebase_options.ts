import type { FirebaseOptions } from 'firebase/app';
import { envValue } from '../../configs/env_file.ts';

/**
 * The namespace the local Realtime Database peer of the development run serves. The peer takes
 * WebSocket connections on the page's own origin (see dev-server/realtime/).
 */
export const REALTIME_PEER_NAMESPACE = 'demo-salon';

/** Where the Firebase options come from. */
export interface FirebaseOptionSources {
  /** A key of the environment file. */
  envValue(key: string): string | undefined;
  /** The development setting VITE_REALTIME_PEER: "origin" points the database at the page's origin. */
  realtimePeer: unknown;
  /** The page's origin, for the peer. */
  origin: string;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/**
 * The Firebase options of this build, or undefined when it has none. The business's project is
 * named in the environment file ("FIREBASE_DATABASE_URL" is the one the unread count needs; the
 * others are needed for web push). A development build may instead use the local peer.
 */
export function readFirebaseOptions(sources: FirebaseOptionSources): FirebaseOptions | undefined {
  if (sources.realtimePeer === 'origin') {
    return {
      apiKey: 'local-peer',
      appId: 'local-peer',
      projectId: REALTIME_PEER_NAMESPACE,
      databaseURL: `${sources.origin}?ns=${REALTIME_PEER_NAMESPACE}`,
    };
  }
  const databaseURL = nonEmpty(sources.envValue('FIREBASE_DATABASE_URL'));
  if (databaseURL === undefined) return undefined;
  const options: FirebaseOptions = { databaseURL };
  const apiKey = nonEmpty(sources.envValue('FIREBASE_API_KEY'));
  const appId = nonEmpty(sources.envValue('FIREBASE_APP_ID'));
  const projectId = nonEmpty(sources.envValue('FIREBASE_PROJECT_ID'));
  const messagingSenderId = nonEmpty(sources.envValue('FIREBASE_MESSAGING_SENDER_ID'));
  if (apiKey !== undefined) options.apiKey = apiKey;
  if (appId !== undefined) options.appId = appId;
  if (projectId !== undefined) options.projectId = projectId;
  if (messagingSenderId !== undefined) options.messagingSenderId = messagingSenderId;
  return options;
}

/** The options read from this app's environment file and development setting. */
export function appFirebaseOptions(): FirebaseOptions | undefined {
  return readFirebaseOptions({
    envValue,
    realtimePeer: import.meta.env.VITE_REALTIME_PEER,
    origin: typeof location === 'undefined' ? '' : location.origin,
  });
}

/** The public key of the business's web-push certificate ("FIREBASE_VAPID_KEY"), when web push is configured. */
export function firebaseVapidKey(): string | undefined {
  return nonEmpty(envValue('FIREBASE_VAPID_KEY'));
}
