import { beforeEach, describe, expect, it } from 'vitest';
import { AppPref } from './app_pref.ts';
import { MemoryKeyValueStore } from './preferences/memory_key_value_store.ts';
import { installPreferencesStoreForTest } from './preferences/preferences_store.ts';
import { StorageManager } from './storage_manager.ts';
import { resetStorageForTest, restartStorageForTest, type StorageFakes } from './storage_test_support.ts';

/** Lets each write finish a task later and notes when it starts and ends. */
class TimedStore extends MemoryKeyValueStore {
  readonly events: string[] = [];

  override async set(key: string, value: string): Promise<void> {
    this.events.push(`start ${key}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await super.set(key, value);
    this.events.push(`end ${key}`);
  }
}

describe('AppPref', () => {
  let fakes: StorageFakes;

  beforeEach(() => {
    fakes = resetStorageForTest();
  });

  it('writes the defaults on the first start, one after the other, locale first', async () => {
    const store = new TimedStore();
    installPreferencesStoreForTest(store);

    await AppPref.initListener();

    expect(store.events).toEqual(['start AppPref/locale', 'end AppPref/locale', 'start AppPref/0', 'end AppPref/0']);
    expect(store.contents()).toEqual(
      new Map([
        ['AppPref/locale', 'defaultLanguage'],
        ['AppPref/0', '0'],
      ]),
    );
    expect(AppPref.isCheckLocale).toBe('defaultLanguage');
    expect(AppPref.get('0')).toBe('0');
  });

  it('changes nothing on a later start and reads back what earlier runs wrote', async () => {
    await AppPref.initListener();
    AppPref.salonId = 12;
    AppPref.deviceToken = 'push-token-1';
    await fakes.preferences.set('AppPref/locale', 'vi');
    const writesBefore = fakes.preferences.writes().length;
    restartStorageForTest();

    await AppPref.initListener();

    expect(fakes.preferences.writes()).toHaveLength(writesBefore);
    expect(AppPref.get('0')).toBe('12');
    expect(AppPref.deviceToken).toBe('push-token-1');
    expect(AppPref.isCheckLocale).toBe('vi');
  });

  it.each<[string, number | string, string]>([
    ['an integer id', 12, '12'],
    ['the stored text id', '7', '7'],
  ])('makes %s the current salon id at once and writes it through', async (_name, id, text) => {
    await AppPref.initListener();

    AppPref.salonId = id;

    expect(AppPref.get('0')).toBe(text);
    expect(fakes.preferences.contents().get('AppPref/0')).toBe(text);
  });

  it('keeps the box apart from session keys of the same name', async () => {
    await AppPref.initListener();
    await StorageManager.saveData('0', 99);
    AppPref.salonId = 5;

    expect(await StorageManager.readData('0')).toBe(99);
    expect(AppPref.get('0')).toBe('5');
  });

  it('holds nothing before the box is opened', () => {
    expect(AppPref.get('0')).toBeUndefined();
    expect(AppPref.isCheckLocale).toBeUndefined();
  });

  describe('the current salon id', () => {
    it.each<[string, string, number | undefined]>([
      ['the default', '0', 0],
      ['a stored id', '12', 12],
      ['an id with blanks around it', ' 12 ', 12],
      ['a negative id', '-3', -3],
      ['a text that is no integer', '12a', undefined],
      ['a decimal', '1.0', undefined],
      ['an empty text', '', undefined],
    ])('reads %s', async (_name, stored, id) => {
      await fakes.preferences.set('AppPref/0', stored);
      await AppPref.initListener();
      expect(AppPref.salonId).toBe(id);
    });

    it('is absent before the box is opened, and follows the setter at once', () => {
      expect(AppPref.salonId).toBeUndefined();
      AppPref.salonId = '31';
      expect(AppPref.salonId).toBe(31);
    });
  });
});
