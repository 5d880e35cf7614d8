import { parseDecimalInteger } from '../../utils/base/integer_text.ts';
import { SESSION_END_FLOWS, type SessionEndFlow, type SessionKey } from './session_keys.ts';
import { installedAppBadge } from './badge/app_badge.ts';
import { StorageManager, type StoredValue } from './storage_manager.ts';

/** What a sign-in or a verified sign-up code answers; the REST reply has this shape. */
export interface SignedInReply {
  readonly token: string;
  readonly salonId?: number;
  readonly customerAccount: { readonly id?: number; readonly name: string; readonly mobile: string };
}

/**
 * How the customer got the token: with the password on the sign-in page, or with the one-time
 * code of a sign-up, which keeps the phone number as the customer typed it.
 */
export type SignInWay = { readonly by: 'password' } | { readonly by: 'code'; readonly typedPhone: string };

type SignInWrite = readonly [SessionKey, (reply: SignedInReply, typedPhone: string) => StoredValue | undefined];

/**
 * The keys each way writes, one after the other in this order; undefined writes nothing. The
 * token comes last: a session is signed in only once everything it needs is stored.
 */
const SIGN_IN_WRITES: Readonly<Record<SignInWay['by'], readonly SignInWrite[]>> = {
  password: [
    // A reply without a salon keeps the stored one rather than writing "undefined".
    ['salonId', (reply) => (reply.salonId === undefined ? undefined : String(reply.salonId))],
    ['customerName', (reply) => reply.customerAccount.name],
    // The reply's number, not the typed one.
    ['mobileNumber', (reply) => reply.customerAccount.mobile],
    // A reply without the account id blanks the ids: the previous account's must not stay.
    ['customerAccountId', (reply) => reply.customerAccount.id ?? ''],
    ['firstBuild', () => true],
    ['firstLogout', () => true],
    ['idUser', (reply) => (reply.customerAccount.id === undefined ? '' : String(reply.customerAccount.id))],
    ['token', (reply) => reply.token],
  ],
  code: [
    ['mobileNumber', (_reply, typedPhone) => typedPhone.trim()],
    ['customerAccountId', (reply) => reply.customerAccount.id ?? ''],
    // The reply's name, which a new account does not have yet.
    ['customerName', (reply) => reply.customerAccount.name],
    // A stored token is a signed-in state: a logout before this sign-up may have disarmed the expiry.
    ['firstLogout', () => true],
    ['token', (reply) => reply.token],
  ],
};

/** A sign-in reply without a token: nothing of it is stored. */
export class EmptyTokenError extends Error {
  constructor() {
    super('The sign-in reply has no token');
    this.name = 'EmptyTokenError';
  }
}

/** Sends the removal of this phone's push registration; the REST client's operation fits. */
export type RemoveRegistration = (params: { readonly id: number }) => Promise<unknown>;

/** Set from the moment an expiry starts until the next sign-in, so two 401 replies end it once. */
let expiryStarted = false;

function text(value: StoredValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** An integer stored as such or as its decimal text. */
function integer(value: StoredValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' ? parseDecimalInteger(value) : undefined;
}

async function saveQuietly(key: SessionKey, value: StoredValue): Promise<void> {
  // Reported by key only: the value may be the token.
  await StorageManager.saveData(key, value).catch(() => console.warn(`The session key "${key}" could not be written`));
}

/**
 * The owner of the signed-in state on this phone: the only code that names the session keys.
 * Pages and remotes read through its getters; a sign-in and every way out of it go through
 * `signIn` and `end`.
 */
export class Session {
  /**
   * Stores a successful sign-in, each key after the one before; a refused write rejects (the
   * caller shows its failure). Storing "firstLogout" true re-arms the session expiry: from then a
   * refused token ends this sign-in.
   */
  static async signIn(reply: SignedInReply, way: SignInWay = { by: 'password' }): Promise<void> {
    if (reply.token === '') throw new EmptyTokenError();
    const typedPhone = way.by === 'code' ? way.typedPhone : '';
    const done: [SessionKey, StoredValue | undefined][] = [];
    try {
      for (const [key, valueOf] of SIGN_IN_WRITES[way.by]) {
        const value = valueOf(reply, typedPhone);
        if (value === undefined) continue;
        const previous = await StorageManager.readData(key);
        await StorageManager.saveData(key, value);
        done.push([key, previous]);
      }
    } catch (failure) {
      // A reload must never find half a session: what was written goes back as it was.
      for (const [key, previous] of done.reverse()) await saveQuietly(key, previous ?? '');
      throw failure;
    }
    expiryStarted = false;
  }

  /**
   * Ends the session the way `flow` does (see `SESSION_END_FLOWS`): the expiry disarmed, the push
   * registration removed (only a stored integer id is sent; any failure is ignored), then the
   * keys blanked. The writes start in order and the promise settles once all were taken, so the
   * sign-in page never opens over a half-ended session; a refused write does not stop the others.
   */
  static async end(flow: 'logout' | 'accountDeletion' | 'passwordChange', removeRegistration: RemoveRegistration): Promise<void>;
  static async end(flow: 'expiry'): Promise<void>;
  static async end(flow: SessionEndFlow, removeRegistration?: RemoveRegistration): Promise<void> {
    const steps = SESSION_END_FLOWS[flow];
    if (steps.disarmsExpiry) await saveQuietly('firstLogout', false);
    if (steps.removesRegistration && removeRegistration !== undefined) {
      const id = await StorageManager.readData('idDeviceToken');
      if (typeof id === 'number' && Number.isSafeInteger(id)) {
        try {
          await removeRegistration({ id });
        } catch {
          // The registration may be gone already, or the server unreachable: the session ends all the same.
        }
      }
    }
    await Promise.all(steps.blankOrder.map((key) => saveQuietly(key, '')));
    if (steps.clearsBadge) await installedAppBadge()?.clear();
  }

  /**
   * Starts the expiry of a refused token: true for the first call since the last sign-in, which
   * also stores "firstLogout" false and blanks the token (not awaited: replies already under way
   * must see it at once).
   */
  static beginExpiry(): boolean {
    if (expiryStarted) return false;
    expiryStarted = true;
    void saveQuietly('firstLogout', false);
    if (SESSION_END_FLOWS.expiry.blanksTokenAtStart) void saveQuietly('token', '');
    return true;
  }

  /** Whether an expiry has started since the last sign-in. */
  static get expiryStarted(): boolean {
    return expiryStarted;
  }

  /** Whether a refused token may end this session: "firstLogout" true or absent. */
  static async expiryArmed(): Promise<boolean> {
    return (await StorageManager.readData('firstLogout')) !== false;
  }

  /** The stored bearer token; undefined when none is stored (the "" of an ended session is one). */
  static async token(): Promise<string | undefined> {
    const value = await StorageManager.readData('token');
    return typeof value === 'string' ? value : undefined;
  }

  /** The signed-in customer's name, or "". */
  static async customerName(): Promise<string> {
    return text(await StorageManager.readData('customerName'));
  }

  /** The signed-in customer's phone number, or "". */
  static async mobileNumber(): Promise<string> {
    return text(await StorageManager.readData('mobileNumber'));
  }

  /** The account id as the password change sends it (a text), or "". */
  static async userId(): Promise<string> {
    return text(await StorageManager.readData('idUser'));
  }

  /** The signed-in account's id, stored as an integer; undefined for anything else (the "" of an ended session). */
  static async customerAccountId(): Promise<number | undefined> {
    const value = await StorageManager.readData('customerAccountId');
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  /** The salon of the last sign-in, or undefined when none (or no integer) is stored. */
  static async salonId(): Promise<number | undefined> {
    return integer(await StorageManager.readData('salonId'));
  }

  /** The id of this phone's push registration, or "" when the server gave none. */
  static async saveDeviceRegistration(id: number | undefined): Promise<void> {
    await StorageManager.saveData('idDeviceToken', id ?? '');
  }

  /** "firstBuild" false: the sign-in page was shown. A refused write only warns. */
  static async markFirstBuildSeen(): Promise<void> {
    await saveQuietly('firstBuild', false);
  }
}

/** Test hook: no expiry under way, as at a new start of the app. */
export function resetSessionForTest(): void {
  expiryStarted = false;
}
