import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { debugPrint } from '../../notification/debug_print.ts';
import { appFirebaseOptions } from './firebase_options.ts';

let options: FirebaseOptions | undefined;
let optionsRead = false;
let app: Promise<FirebaseApp | undefined> | undefined;

function currentOptions(): FirebaseOptions | undefined {
  if (!optionsRead) {
    options = appFirebaseOptions();
    optionsRead = true;
  }
  return options;
}

/**
 * Start-up step 7: settles the Firebase options of this build. The SDK itself is loaded on
 * first use (the home shell's unread listener, web push), so the splash and sign-in pages
 * do not wait for its code.
 */
export async function initFirebase(): Promise<void> {
  if (currentOptions() === undefined) {
    debugPrint('Firebase is not configured: the unread listener and push messaging start nothing');
  }
}

/** Whether this build has Firebase options. */
export function firebaseConfigured(): boolean {
  return currentOptions() !== undefined;
}

/** The initialised Firebase app, or undefined when this build has none or it cannot start. */
export function firebaseApp(): Promise<FirebaseApp | undefined> {
  const configured = currentOptions();
  if (configured === undefined) return Promise.resolve(undefined);
  app ??= import('firebase/app')
    .then(({ initializeApp }) => initializeApp(configured))
    .catch((error: unknown) => {
      debugPrint('Firebase could not start: ' + String(error));
      return undefined;
    });
  return app;
}

/** Test hook: use these options (undefined: none) in place of the build's. */
export function configureFirebaseForTest(testOptions: FirebaseOptions | undefined): void {
  options = testOptions;
  optionsRead = true;
  app = undefined;
}
