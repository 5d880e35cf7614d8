/** What a listener of a `ReplayingValue` is told: each value, and that no more will come. */
export interface ValueObserver<T> {
  readonly next?: (value: T) => void;
  readonly complete?: () => void;
}

export interface ValueSubscription {
  unsubscribe(): void;
}

/**
 * A value that tells each new listener the current value at once, then every later one, and
 * "done" once it completes. After completion it takes no value and a new listener is told only
 * "done".
 */
export class ReplayingValue<T> {
  private current: T;
  private completed = false;
  private readonly observers = new Set<ValueObserver<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  getValue(): T {
    return this.current;
  }

  next(value: T): void {
    if (this.completed) return;
    this.current = value;
    for (const observer of [...this.observers]) observer.next?.(value);
  }

  complete(): void {
    if (this.completed) return;
    this.completed = true;
    const observers = [...this.observers];
    this.observers.clear();
    for (const observer of observers) observer.complete?.();
  }

  subscribe(observer: ValueObserver<T> | ((value: T) => void)): ValueSubscription {
    const kept: ValueObserver<T> = typeof observer === 'function' ? { next: observer } : observer;
    if (this.completed) {
      kept.complete?.();
      return { unsubscribe: () => undefined };
    }
    this.observers.add(kept);
    kept.next?.(this.current);
    return { unsubscribe: () => void this.observers.delete(kept) };
  }
}
