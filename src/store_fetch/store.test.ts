/*
 * Exercises the in-memory Store and the typed Dispatcher handle over it. The store is one static
 * map, so the tests share their keys and clear them after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Dispatcher } from './dispatcher.ts';
import { Store } from './store.ts';
import { StoreError } from './store_error.ts';

const isNumber = (value: unknown): value is number => typeof value === 'number';

// Values would otherwise leak into the next test, such as the one that expects test/held to be
// missing before a handle writes it.
afterEach(() => {
  Store.remove('test/held');
  Store.remove('test/other');
});

describe('Store', () => {
  it('holds a key set to undefined, until it is removed', () => {
    Store.setValue('test/held', undefined);
    expect(Store.isExisting('test/held')).toBe(true);
    expect(Store.getValue('test/held')).toBeUndefined();

    Store.remove('test/held');
    expect(Store.isExisting('test/held')).toBe(false);
  });

  it('reaches one entry through a list key and its joined text', () => {
    Store.setValue(['test', 'held'], 7);
    expect(Store.getValue('test/held')).toBe(7);
    Store.setValue('test/held', 8);
    expect(Store.getValue(['test', 'held'])).toBe(8);
  });

  it('refuses a bad list part at the call that uses it', () => {
    // The space breaks the key rule, and the key is built before the map is touched, so nothing is
    // stored.
    expect(() => Store.setValue(['test', 'not valid'], 1)).toThrow(StoreError);
    expect(() => Store.isExisting(['test', 'not valid'])).toThrow(StoreError);
  });
});

describe('Dispatcher', () => {
  it('does not touch the store until it is used, and setValue returns the same handle', () => {
    const handle = new Dispatcher('test/held', isNumber);
    expect(Store.isExisting('test/held')).toBe(false);

    expect(handle.setValue(3)).toBe(handle);
    expect(handle.getValue()).toBe(3);
  });

  it('existingOrNull gives a handle for a key held with an undefined value, none for a missing key', () => {
    Store.setValue('test/held', undefined);
    expect(Dispatcher.existingOrNull('test/held', isNumber)?.getValue()).toBeUndefined();
    // The optional call above also gives undefined for a missing handle, so this line proves one
    // was returned.
    expect(Dispatcher.existingOrNull('test/held', isNumber)).toBeInstanceOf(Dispatcher);
    expect(Dispatcher.existingOrNull('test/other', isNumber)).toBeUndefined();
  });

  it('fails with a TypeError when the held value has another type', () => {
    // The store accepts a value of any type, so the string gets in and isNumber has to reject it
    // on reading.
    Store.setValue('test/held', 'seven');
    expect(() => new Dispatcher('test/held', isNumber).getValue()).toThrow(TypeError);
  });
});
