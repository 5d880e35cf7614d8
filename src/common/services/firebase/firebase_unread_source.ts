import { firebaseApp } from './firebase_app.ts';
import type { UnreadSource, Unsubscribe } from './unread_source.ts';

/** The unread node in the Firebase Realtime Database (firebase JS SDK, loaded on first use). */
export class FirebaseUnreadSource implements UnreadSource {
  subscribe(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Unsubscribe {
    let stopped = false;
    let stopListening: Unsubscribe | undefined;
    const start = async (): Promise<void> => {
      const app = await firebaseApp();
      if (app === undefined || stopped) return;
      const database = await import('firebase/database');
      // Unsubscribed while the SDK was loading: nothing may start.
      if (stopped) return;
      const node = database.query(database.ref(database.getDatabase(app), path), database.limitToLast(4));
      stopListening = database.onValue(
        node,
        (snapshot) => {
          const value: unknown = snapshot.val();
          onValue(value ?? null);
        },
        onError,
      );
    };
    start().catch(onError);
    return () => {
      stopped = true;
      stopListening?.();
      stopListening = undefined;
    };
  }
}
