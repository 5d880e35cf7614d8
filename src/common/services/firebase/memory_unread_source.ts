import type { UnreadSource, Unsubscribe } from './unread_source.ts';

interface Subscription {
  readonly path: string;
  readonly onValue: (value: unknown) => void;
  readonly onError: (error: unknown) => void;
}

/** An unread source held in memory: tests push values to the subscribers of a path. */
export class MemoryUnreadSource implements UnreadSource {
  private readonly subscriptions = new Set<Subscription>();
  /** Every path subscribed so far, in order, also those unsubscribed since. */
  readonly subscribedPaths: string[] = [];

  subscribe(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Unsubscribe {
    const subscription: Subscription = { path, onValue, onError };
    this.subscriptions.add(subscription);
    this.subscribedPaths.push(path);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /** Sends a value event (null: the node has no value) to every live subscriber of the path. */
  emit(path: string, value: unknown): void {
    for (const subscription of [...this.subscriptions]) {
      if (subscription.path === path) subscription.onValue(value);
    }
  }

  /** Sends an error to every live subscriber of the path. */
  fail(path: string, error: unknown): void {
    for (const subscription of [...this.subscriptions]) {
      if (subscription.path === path) subscription.onError(error);
    }
  }

  /** The number of live subscriptions. */
  get activeCount(): number {
    return this.subscriptions.size;
  }
}
