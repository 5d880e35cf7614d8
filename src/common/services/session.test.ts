/*
 * Drives `Session` against in-memory stores and checks what a sign-in writes, what each way out
 * blanks, and how the readers treat missing or mistyped values. The order of writes is observed by
 * spying on `StorageManager.saveData`, while the lasting result is read back through the `Session`
 * getters, often after a storage restart. Storage and the expiry flag are reset before each test,
 * so every case starts signed out with no expiry under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionForTest, Session, type SignedInReply } from './session.ts';
import type { SessionEndFlow } from './session_keys.ts';
import { installAppBadgeForTest } from './badge/app_badge.ts';
import { StorageManager } from './storage_manager.ts';
import { resetStorageForTest, restartStorageForTest, type StorageFakes } from './storage_test_support.ts';

const REPLY: SignedInReply = {
  token: 'tok-501',
  salonId: 3,
  customerAccount: { id: 501, name: 'Nguyễn An', mobile: '0901234567' },
};

let fakes: StorageFakes;

/** Every `saveData` call from here on, as [key, value], in call order. */
function recordSaves(): unknown[][] {
  // The spy still calls the real method, and the returned array keeps growing, so a caller takes
  // it before the action and compares it afterwards.
  return vi.spyOn(StorageManager, 'saveData').mock.calls;
}

/**
 * Adds three keys that `signIn` does not write but the ways out blank. The registration id is a
 * number by default, because `end` sends a removal only for a stored integer; a text passed here
 * gives the case without one.
 */
async function signedIn(deviceRegistration: number | string = 77): Promise<void> {
  await Session.signIn(REPLY);
  await StorageManager.saveData('idDeviceToken', deviceRegistration);
  await StorageManager.saveData('customerAccount', '{"id":501}');
  await StorageManager.saveData('customerGender', 'Nữ');
}

beforeEach(() => {
  fakes = resetStorageForTest();
  // The expiry flag lives in the session module, not in storage, so fresh stores alone would leave
  // it set from the test before.
  resetSessionForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Session.signIn', () => {
  it.each<[string, SignedInReply, Parameters<typeof Session.signIn>[1], unknown[][]]>([
    [
      'with the password',
      REPLY,
      { by: 'password' },
      [
        ['salonId', '3'],
        ['customerName', 'Nguyễn An'],
        ['mobileNumber', '0901234567'],
        ['customerAccountId', 501],
        ['firstBuild', true],
        ['firstLogout', true],
        ['idUser', '501'],
        ['token', 'tok-501'],
      ],
    ],
    [
      'with the password, a reply without salon or account id (the ids blanked)',
      { token: 'tok-9', customerAccount: { name: 'B', mobile: '0912' } },
      { by: 'password' },
      [
        ['customerName', 'B'],
        ['mobileNumber', '0912'],
        ['customerAccountId', ''],
        ['firstBuild', true],
        ['firstLogout', true],
        ['idUser', ''],
        ['token', 'tok-9'],
      ],
    ],
    [
      'with a sign-up code, keeping the typed phone',
      { token: 'vtok-601', customerAccount: { id: 601, name: '', mobile: '0999' } },
      { by: 'code', typedPhone: ' 0912345678 ' },
      [
        ['mobileNumber', '0912345678'],
        ['customerAccountId', 601],
        ['customerName', ''],
        ['firstLogout', true],
        ['token', 'vtok-601'],
      ],
    ],
    [
      'with a sign-up code, a reply without account id',
      { token: 'vtok', customerAccount: { name: 'C', mobile: '' } },
      { by: 'code', typedPhone: '0912345678' },
      [
        ['mobileNumber', '0912345678'],
        ['customerAccountId', ''],
        ['customerName', 'C'],
        ['firstLogout', true],
        ['token', 'vtok'],
      ],
    ],
  ])('%s writes these keys in this order', async (_name, reply, way, writes) => {
    const saves = recordSaves();
    await Session.signIn(reply, way);
    // The whole list is compared, so an extra key fails as well as a wrong order. A reply without
    // a salon must leave out "salonId" altogether, while a missing account id must write "".
    expect(saves).toEqual(writes);
  });

  it('keeps the token in protected storage only', async () => {
    await Session.signIn(REPLY);
    expect(fakes.secureStorage.contents().get('token')).toBe('s:tok-501');
    // All preference values are joined into one text, so the token would be found under whatever
    // key it had leaked to.
    expect([...fakes.preferences.contents().values()].join()).not.toContain('tok-501');
  });

  it.each<[string, Parameters<typeof Session.signIn>[1]]>([
    ['the password', { by: 'password' }],
    ['a sign-up code', { by: 'code', typedPhone: '0912345678' }],
  ])('with %s re-arms an expiry that an earlier session started', async (_name, way) => {
    // The first call sets the flag and starts storing "firstLogout" false without waiting; the
    // second finds the flag set. The sign-in must then both clear the flag and leave true as the
    // last stored value.
    expect(Session.beginExpiry()).toBe(true);
    expect(Session.beginExpiry()).toBe(false);
    await Session.signIn(REPLY, way);
    expect(Session.expiryStarted).toBe(false);
    expect(await Session.expiryArmed()).toBe(true);
    expect(Session.beginExpiry()).toBe(true);
  });

  it('rejects when a write is refused, and does not re-arm the expiry', async () => {
    Session.beginExpiry();
    // Only the token goes to protected storage, and it is the last key written, so the failure
    // comes after the other writes have succeeded.
    vi.spyOn(fakes.secureStorage, 'set').mockRejectedValue(new Error('disk full'));
    await expect(Session.signIn(REPLY)).rejects.toThrow('"token"');
    // The flag is cleared only after the last write, so a failed sign-in leaves the expiry as
    // started.
    expect(Session.expiryStarted).toBe(true);
  });

  it('puts back what it wrote when a later write is refused: a reload finds the previous state', async () => {
    // Builds the state to return to: the expiry blanks the token and the name but keeps the phone
    // "0900", the user id "400" and salon 1.
    await Session.signIn({ token: 'tok-old', salonId: 1, customerAccount: { id: 400, name: 'Old', mobile: '0900' } });
    await Session.end('expiry');
    // Bound before the spy replaces the method; otherwise the fake would call itself.
    const save = StorageManager.saveData.bind(StorageManager);
    let refuseToken = true;
    vi.spyOn(StorageManager, 'saveData').mockImplementation(async (key, value) => {
      if (key === 'token' && refuseToken) {
        // Only the first token write fails, so any write made while putting values back goes
        // through.
        refuseToken = false;
        throw new Error('disk full');
      }
      await save(key, value);
    });
    await expect(Session.signIn(REPLY)).rejects.toThrow('disk full');
    restartStorageForTest();
    // The token was never overwritten, so it is still the "" of the expiry. The name had become
    // "Nguyễn An" and the salon "3" before the failure, and both must be back at their earlier
    // values.
    expect(await Session.token()).toBe('');
    expect(await Session.customerName()).toBe('');
    expect(await Session.mobileNumber()).toBe('0900');
    expect(await Session.userId()).toBe('400');
    expect(await Session.salonId()).toBe(1);
  });

  it('refuses a reply with an empty token and stores nothing', async () => {
    const saves = recordSaves();
    await expect(Session.signIn({ ...REPLY, token: '' })).rejects.toThrow('no token');
    // The token is checked before the first key is touched, so there is nothing to put back.
    expect(saves).toEqual([]);
  });
});

describe('Session.end', () => {
  const removed: number[] = [];
  const remove = async ({ id }: { readonly id: number }): Promise<void> => {
    removed.push(id);
  };

  beforeEach(() => {
    // Emptied in place, since `remove` and the assertions share this one array.
    removed.length = 0;
  });

  it.each<[SessionEndFlow, unknown[][], number[]]>([
    [
      'logout',
      [
        ['firstLogout', false],
        ['idDeviceToken', ''],
        ['customerName', ''],
        ['customerAccountId', ''],
        ['customerAccount', ''],
        ['token', ''],
        ['customerGender', ''],
      ],
      [77],
    ],
    [
      'accountDeletion',
      [
        ['firstLogout', false],
        ['idDeviceToken', ''],
        ['customerAccountId', ''],
        ['customerAccount', ''],
        ['token', ''],
        ['customerName', ''],
        ['customerGender', ''],
      ],
      [77],
    ],
    [
      'passwordChange',
      [
        ['idDeviceToken', ''],
        ['customerAccountId', ''],
        ['customerAccount', ''],
        ['token', ''],
        ['customerName', ''],
        ['customerGender', ''],
      ],
      [77],
    ],
    [
      'expiry',
      [
        ['idDeviceToken', ''],
        ['customerName', ''],
        ['customerAccountId', ''],
        ['customerAccount', ''],
        ['token', ''],
        ['customerGender', ''],
      ],
      [],
    ],
  ])('%s writes these keys in this order and removes these registrations', async (flow, writes, registrations) => {
    await signedIn();
    // Recording starts after the setup, so the sign-in's own writes are not in the list.
    const saves = recordSaves();
    // The overloads of `end` take a removal callback for the other three flows and none for an
    // expiry, hence the branch.
    if (flow === 'expiry') await Session.end(flow);
    else await Session.end(flow, remove);
    // The blanks run side by side, but they are started in list order, and the spy records each
    // call as it starts.
    expect(saves).toEqual(writes);
    expect(removed).toEqual(registrations);
    // Kept: what the next sign-in overwrites, and what no way out touches.
    restartStorageForTest();
    expect(await Session.token()).toBe('');
    expect(await Session.mobileNumber()).toBe('0901234567');
    expect(await Session.userId()).toBe('501');
  });

  it.each<SessionEndFlow>(['logout', 'accountDeletion', 'passwordChange', 'expiry'])('%s clears the app-icon badge', async (flow) => {
    await signedIn();
    const clear = vi.fn(async () => undefined);
    installAppBadgeForTest({ set: async () => undefined, clear });
    try {
      if (flow === 'expiry') await Session.end(flow);
      else await Session.end(flow, remove);
    } finally {
      // This fake is installed by hand, so restoring the mocks would not take it away; `finally`
      // does so even when the ending throws.
      installAppBadgeForTest(undefined);
    }
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('blanks the token the moment an expiry starts', async () => {
    await signedIn();
    Session.beginExpiry();
    restartStorageForTest();
    // `beginExpiry` returns before its writes are done, so the token is polled until the blank
    // arrives.
    await vi.waitFor(async () => expect(await Session.token()).toBe(''));
    expect(await Session.expiryArmed()).toBe(false);
  });

  it('removes the registration before the first key is blanked, and only once it answered', async () => {
    await signedIn();
    const order: string[] = [];
    let answer: () => void = () => undefined;
    // The removal stays pending until `answer` is called, which holds `end` at that step and lets
    // the test look at storage in between.
    const ending = Session.end('logout', ({ id }) => {
      order.push(`remove ${id}`);
      return new Promise<void>((resolve) => {
        answer = resolve;
      });
    });
    // `end` first stores the disarmed expiry and reads the registration id, so the removal is
    // requested only some turns later.
    await vi.waitFor(() => expect(order).toEqual(['remove 77']));
    expect(await Session.token()).toBe('tok-501');
    answer();
    await ending;
    expect(await Session.token()).toBe('');
  });

  it.each<[string, number | string]>([
    ['no registration id', ''],
    ['a text id', '77'],
  ])('sends no removal for %s, and still ends', async (_name, stored) => {
    await signedIn(stored);
    await Session.end('logout', remove);
    expect(removed).toEqual([]);
    expect(await Session.token()).toBe('');
  });

  it('ends the session although the removal fails and a key refuses its blank', async () => {
    await signedIn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const realSet = fakes.preferences.set.bind(fakes.preferences);
    // Refuses a single preference key and passes the others to the real fake, to show that one
    // refused blank does not hold back the rest.
    vi.spyOn(fakes.preferences, 'set').mockImplementation(async (key, value) => {
      if (key === 'customerName') throw new Error('refused');
      await realSet(key, value);
    });
    await Session.end('accountDeletion', () => Promise.reject(new Error('offline')));
    restartStorageForTest();
    expect(await Session.token()).toBe('');
    // The blanked id is "", which is no number and therefore reads as undefined.
    expect(await Session.customerAccountId()).toBeUndefined();
    // The warning names the key alone, never the value, which could be the token.
    expect(warn).toHaveBeenCalledWith('The session key "customerName" could not be written');
  });
});

describe('the session readers', () => {
  // A password sign-in stores the salon id as text, 3 as "3", so this reader takes decimal text as
  // well as an integer.
  it.each<[string, unknown, number | undefined]>([
    ['a stored text id', '12', 12],
    ['a stored integer', 12, 12],
    ['a text that is no integer', '12a', undefined],
    ['the blank of an ended session', '', undefined],
  ])('read the salon id from %s', async (_name, stored, id) => {
    await StorageManager.saveData('salonId', stored);
    expect(await Session.salonId()).toBe(id);
  });

  // Each `misread` row stores a plausible value of the wrong type. The user id must be a text, so
  // 501 reads as ""; the account id must be a number, so "501" reads as undefined. The expiry is
  // disarmed only by the boolean false, so the text "false" leaves it armed.
  it.each<{ reader: string; key: string; read: () => Promise<unknown>; absent: unknown; stored: unknown; misread: unknown }>([
    { reader: 'token', key: 'token', read: () => Session.token(), absent: undefined, stored: 7, misread: undefined },
    { reader: 'customerName', key: 'customerName', read: () => Session.customerName(), absent: '', stored: 7, misread: '' },
    { reader: 'mobileNumber', key: 'mobileNumber', read: () => Session.mobileNumber(), absent: '', stored: false, misread: '' },
    { reader: 'userId', key: 'idUser', read: () => Session.userId(), absent: '', stored: 501, misread: '' },
    { reader: 'customerAccountId', key: 'customerAccountId', read: () => Session.customerAccountId(), absent: undefined, stored: '501', misread: undefined },
    { reader: 'salonId', key: 'salonId', read: () => Session.salonId(), absent: undefined, stored: true, misread: undefined },
    { reader: 'expiryArmed', key: 'firstLogout', read: () => Session.expiryArmed(), absent: true, stored: 'false', misread: true },
  ])('$reader falls back to $absent when $key is absent, and for a value of another kind', async ({ key, read, absent, stored, misread }) => {
    expect(await read()).toBe(absent);
    await StorageManager.saveData(key, stored as string | number | boolean);
    expect(await read()).toBe(misread);
  });

  it('tell an ended session ("") from one never signed in (nothing stored)', async () => {
    expect(await Session.token()).toBeUndefined();
    // Ending writes the blanks even when nobody was signed in, which turns the absent token into
    // "".
    await Session.end('expiry');
    expect(await Session.token()).toBe('');
  });
});
