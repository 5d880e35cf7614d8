import { StoreError } from './store_error.ts';

/** A store key as callers write it: a text used as it is, or a list of parts joined by "/". */
export type RawStoreKey = string | readonly unknown[];

export class StoreKeys {
  static readonly keyRule = /^[a-zA-Z0-9_-]+$/;

  /**
   * The key text for a raw key. Takes `unknown` because refusing anything that is not a text or
   * a list is part of the rule, not only a compile-time matter.
   */
  static fromRaw(raw: unknown): string {
    if (typeof raw === 'string') return raw;
    if (!Array.isArray(raw)) throw new StoreError();
    return raw.map(StoreKeys.partToText).join('/');
  }

  private static partToText(part: unknown): string {
    // String() of a list or record would flatten it into something that may pass the rule.
    if ((typeof part === 'object' && part !== null) || typeof part === 'function') throw new StoreError();
    const text = String(part);
    if (!StoreKeys.keyRule.test(text)) throw new StoreError();
    return text;
  }
}
