/*
 * Checks how StorageManager keeps typed values, by saving and reading through it and then looking
 * at what reached the two in-memory stores. StorageManager answers from a module-level cache, so a
 * test that wants the stored text decoded again has to forget that cache between the save and the
 * read. Two hand-written stores replace the in-memory ones where timing or failure matters: one
 * holds its answers back until released, the other rejects each call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from './preferences/key_value_store.ts';
import { installPreferencesStoreForTest } from './preferences/preferences_store.ts';
import { installSecureStoreForTest } from './secure_storage/secure_store.ts';
import { StorageManager, type StoredValue } from './storage_manager.ts';
import { resetStorageForTest, restartStorageForTest, type StorageFakes } from './storage_test_support.ts';

/** A platform store whose answers wait until the test releases them. */
class SlowStore implements KeyValueStore {
  /**
   * What the platform holds; a test may seed it directly, in the type-tagged form such as
   * "b:true".
   */
  readonly values = new Map<string, string>();
  /**
   * Answers of get and set in call order, held until releaseAll runs them.
   */
  private readonly pending: Array<() => void> = [];

  get(key: string): Promise<string | undefined> {
    // The answer is fixed at the time of the call, so a write released later cannot change it;
    // this is how a read comes back with an outdated value.
    const answer = this.values.get(key);
    return new Promise((resolve) => this.pending.push(() => resolve(answer)));
  }

  set(key: string, value: string): Promise<void> {
    // The map changes at release, not at the call, so until then the platform still holds the old
    // value.
    return new Promise((resolve) =>
      this.pending.push(() => {
        this.values.set(key, value);
        resolve();
      }),
    );
  }

  /**
   * Neither remove nor keys waits for a release; StorageManager calls only get and set.
   */
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  releaseAll(): void {
    // splice(0) empties the queue before anything runs, so no answer is released twice and a call
    // made afterwards waits for the next releaseAll.
    for (const release of this.pending.splice(0)) release();
  }
}

const failingStore: KeyValueStore = {
  get: () => Promise.reject(new Error('store offline')),
  // The message carries the value on purpose: a save that passed this error on would leak what was
  // being written.
  set: (_key, value) => Promise.reject(new Error(`could not write ${value}`)),
  remove: () => Promise.reject(new Error('store offline')),
  keys: () => Promise.reject(new Error('store offline')),
};

/**
 * Silences five console methods and hands back their spies, so that everythingLogged can search
 * the printed output whichever of them was used.
 */
function consoleSpies() {
  return [
    vi.spyOn(console, 'log').mockImplementation(() => {}),
    vi.spyOn(console, 'warn').mockImplementation(() => {}),
    vi.spyOn(console, 'error').mockImplementation(() => {}),
    vi.spyOn(console, 'info').mockImplementation(() => {}),
    vi.spyOn(console, 'debug').mockImplementation(() => {}),
  ];
}

/**
 * Joins the arguments of all recorded calls into one text, each turned into a string first.
 */
function everythingLogged(spies: ReturnType<typeof consoleSpies>): string {
  return spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
}

describe('StorageManager', () => {
  let fakes: StorageFakes;

  beforeEach(() => {
    // The cache outlives a single test, so without this reset a key saved by one test would answer
    // reads in the next.
    fakes = resetStorageForTest();
  });

  // The number 42 and the text '42' differ in storage only by their tag, "i:42" against "s:42";
  // the tag is what brings each back with its own type.
  it.each<[string, StoredValue, string]>([
    ['customerAccountId', 42, 'i:42'],
    ['idUser', '42', 's:42'],
    ['customerName', '', 's:'],
    ['firstLogout', true, 'b:true'],
    ['firstBuild', false, 'b:false'],
    ['idDeviceToken', -3, 'i:-3'],
  ])('keeps %s = %j with its type across a restart', async (key, value, storedText) => {
    // After the restart the cache is empty, so the read below has to decode the stored text;
    // without it the saved value would come straight from memory.
    await StorageManager.saveData(key, value);
    restartStorageForTest();

    expect(fakes.preferences.contents().get(key)).toBe(storedText);
    expect(await StorageManager.readData(key)).toBe(value);
  });

  it('reads a key that was never written as absent', async () => {
    expect(await StorageManager.readData('salonId')).toBeUndefined();
  });

  // 2 ** 53 is 9007199254740992, one more than the largest safe integer, so it is refused although
  // it is a whole number.
  it.each<[string, unknown]>([
    ['a decimal', 1.5],
    ['NaN', Number.NaN],
    ['an integer beyond the safe range', 2 ** 53],
    ['null', null],
    ['an absent value', undefined],
    ['a list', [1, 2]],
    ['a record', { id: 1 }],
  ])('stores nothing for %s and prints "Invalid Type"', async (_name, value) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The 7 goes in first, so a refused value that still reached the cache or the store would show
    // up as a changed reading.
    await StorageManager.saveData('customerAccountId', 7);

    await expect(StorageManager.saveData('customerAccountId', value)).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith('Invalid Type');
    // Read twice: this time from the cache, and after the restart from the store. The single
    // recorded write is the one of 7.
    expect(await StorageManager.readData('customerAccountId')).toBe(7);
    restartStorageForTest();
    expect(await StorageManager.readData('customerAccountId')).toBe(7);
    expect(fakes.preferences.writes()).toHaveLength(1);
  });

  it.each(['plain text', 'i:1.5', 'b:yes', 'x:1', ''])(
    'reads the undecodable stored text %j as absent',
    async (text) => {
      // Written past saveData, which would have added a valid tag; the cache does not know the
      // key, so the read has to decode this text.
      await fakes.preferences.set('customerAccountId', text);
      expect(await StorageManager.readData('customerAccountId')).toBeUndefined();
    },
  );

  describe('the bearer token', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-part';

    it('goes to protected storage only and is never printed', async () => {
      const spies = consoleSpies();
      await StorageManager.saveData('token', token);
      // A refused value under the token key takes the "Invalid Type" path, which prints; the saved
      // token must survive it and stay out of the output.
      await StorageManager.saveData('token', 1.5);
      restartStorageForTest();

      expect(await StorageManager.readData('token')).toBe(token);
      expect(fakes.secureStorage.contents()).toEqual(new Map([['token', `s:${token}`]]));
      // Checks the writes and not just the contents, so a token that was stored in the preferences
      // and later removed would still be noticed.
      expect(fakes.preferences.writes()).toEqual([]);
      expect(everythingLogged(spies)).not.toContain('secret-part');
    });

    it('reads as the empty text, not absent, after a logout blanks it', async () => {
      await StorageManager.saveData('token', token);
      await StorageManager.saveData('token', '');
      restartStorageForTest();

      expect(await StorageManager.readData('token')).toBe('');
    });

    it('stays out of the error when protected storage refuses the write', async () => {
      const spies = consoleSpies();
      installSecureStoreForTest(failingStore);

      // The rejection is turned into a plain value to inspect; had the save succeeded, this would
      // be undefined and fail the instance check.
      const failure = await StorageManager.saveData('token', token).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect(String(failure)).toContain('"token"');
      expect(String(failure)).not.toContain('secret-part');
      // String(failure) does not show a cause, so an attached platform error, whose message holds
      // the token, needs its own check.
      expect(failure).not.toHaveProperty('cause');
      expect(everythingLogged(spies)).not.toContain('secret-part');
    });
  });

  describe('with a platform store that answers late', () => {
    let slow: SlowStore;

    // Runs after the outer reset, so the cache is already empty; only the preferences are slow,
    // and the keys used here belong there.
    beforeEach(() => {
      slow = new SlowStore();
      installPreferencesStoreForTest(slow);
    });

    it('shows a save that nobody awaited to the next read', async () => {
      // saveData fills the cache before its first wait, so the read on the next line finds true
      // while the platform write is still pending.
      void StorageManager.saveData('firstBuild', true);
      const read = StorageManager.readData('firstBuild');
      slow.releaseAll();

      expect(await read).toBe(true);
    });

    it('lets a save made while a read is in flight win over the older stored value', async () => {
      slow.values.set('firstLogout', 'b:true');
      // This read has already captured "b:true" when the save puts false in the cache. Once
      // released, it finds the key cached and returns that value instead of its own answer.
      const read = StorageManager.readData('firstLogout');
      void StorageManager.saveData('firstLogout', false);
      slow.releaseAll();

      expect(await read).toBe(false);
      expect(await StorageManager.readData('firstLogout')).toBe(false);
    });
  });

  it('reports a store that cannot be read as absent and asks it again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    installPreferencesStoreForTest(failingStore);
    expect(await StorageManager.readData('salonId')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);

    // The failed read cached nothing, so with a working store back in place the same key is
    // fetched again; a cached undefined would hide the "12".
    installPreferencesStoreForTest(fakes.preferences);
    await fakes.preferences.set('salonId', 's:12');
    expect(await StorageManager.readData('salonId')).toBe('12');
  });
});
