import type { KeyValueStore } from './key_value_store.ts';

/** One `set` call seen by a {@link MemoryKeyValueStore}, in call order. */
export interface KeyValueWrite {
  readonly key: string;
  readonly value: string;
}

/**
 * In-memory stand-in for a platform store. Every write is recorded at the moment of the call,
 * so a test can tell what reached the store, even when the value was overwritten later.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  private readonly writeLog: KeyValueWrite[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.writeLog.push({ key, value });
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  /** What the store holds now. */
  contents(): ReadonlyMap<string, string> {
    return new Map(this.values);
  }

  /** Every write since the store was made, in order. */
  writes(): readonly KeyValueWrite[] {
    return [...this.writeLog];
  }
}
