/**
 * Support of the contract tests: each REST operation is called through its public request
 * function against the local stand-in over real HTTP on loopback, and the request the stand-in
 * received is compared with what the business's server expects. Tests only; the app never
 * imports it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearRequestLog,
  forceFailure,
  readRequestLog,
  resetStandIn,
  signInDemo,
  startStandIn,
  type LoggedRequest,
  type RunningStandIn,
} from '../../dev-server/test_support.ts';
import { loadEnvFile, resetEnvValuesForTest } from '../common/configs/env_file.ts';
import { AppPref } from '../common/services/app_pref.ts';
import { StorageManager } from '../common/services/storage_manager.ts';
import { resetStorageForTest } from '../common/services/storage_test_support.ts';
import { JsonSyntaxException } from '../utils/base/app_exception.ts';
import { api } from '../utils/response/api.ts';
import { FetchError } from '../utils/response/fetch_error.ts';
import { resetRefreshTokenForTest } from '../utils/response/refresh_token.ts';
import { SocketError } from '../utils/response/socket_error.ts';
import { setHttpTransport } from '../utils/response/transport.ts';
import { MyHttpOverrides } from '../utils/response/transport_fetch.ts';
import { ParseError } from '../resources/model/json_reader.ts';

export const APP_CODE = 'LDZ_NDZB_KZTXWVTG';

/**
 * How a refused request fails: SB status and body; SF status and the text "FetchError";
 * B the body without a status; BOOL the result false, never a FetchError.
 */
export type FailureForm = 'SB' | 'SF' | 'B' | 'BOOL';

/**
 * Which headers the request carries: the signed-in remote's, the anonymous remote's, or the own
 * headers of the two operations that bring their bearer token, with the content-type name
 * spelt as each of them sends it.
 */
export type HeaderForm = 'signedIn' | 'anonymous' | { ownBearer: 'Content-Type' | 'Content-type' };

export interface TypedContract<T> {
  /** The operation, "Client.method": the row's name and the stand-in's name for it. */
  op: string;
  /** Runs before the request log is cleared: state the call needs (a registered device, ...). */
  setup?: (session: Session) => Promise<void>;
  call: (session: Session) => Promise<T>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The address after API_ENTRY, exactly as the server must receive it. */
  path: string | ((session: Session) => string);
  /** The body text exactly, key order included; undefined for none. */
  body?: string;
  headers: HeaderForm;
  /** Checks the result of the real reply. */
  result: (value: T, session: Session) => void | Promise<void>;
  failure: FailureForm;
  /** A success status whose body is read, for the malformed-reply rows; absent when the body is not read. */
  readsBody?: number;
  /** A well-formed reply of the wrong shape, which must fail with ParseError. */
  wrongShape?: string;
  /** A success whose body is not JSON still counts as done, with no result (booking writes). */
  nonJsonIsDone?: true;
}

/** One row of a contract table, its result type hidden behind `callAndCheck`. */
export interface Contract extends Omit<TypedContract<unknown>, 'call' | 'result'> {
  call: (session: Session) => Promise<unknown>;
  /** Calls the operation and checks its result. */
  callAndCheck: (session: Session) => Promise<void>;
}

/** A row of a contract table, typed by what its operation gives. */
export function contract<T>(row: TypedContract<T>): Contract {
  const { result, ...rest } = row;
  return { ...rest, callAndCheck: async (session) => result(await row.call(session), session) };
}

export interface Session {
  standIn: RunningStandIn;
  /** The demo customer's bearer token, stored as the signed-in one. */
  token: string;
}

/** The API requests the stand-in received since the log was last cleared. */
export async function received(session: Session): Promise<LoggedRequest[]> {
  return readRequestLog(session.standIn.origin);
}

/** The headers as sent, names spelt as the app wrote them (HTTP compares them without case). */
function expectHeaders(request: LoggedRequest, form: HeaderForm, token: string): void {
  const sent = (name: string) => request.rawHeaders.filter(([sentName]) => sentName.toLowerCase() === name.toLowerCase());
  if (typeof form === 'object') {
    expect(sent('content-type')).toEqual([[form.ownBearer, 'application/json']]);
    expect(sent('accept')).toEqual([['Accept', 'application/json']]);
    expect(sent('authorization')).toEqual([['Authorization', `Bearer ${token}`]]);
    expect(sent('appCode')).toEqual([]);
    return;
  }
  expect(sent('content-type')).toEqual([['content-type', 'application/json']]);
  expect(sent('appCode')).toEqual([['appCode', APP_CODE]]);
  expect(sent('authorization')).toEqual(form === 'signedIn' ? [['Authorization', `Bearer ${token}`]] : []);
}

/** Loads the environment file for the stand-in and installs the app's transport. */
export async function connectToStandIn(apiEntry: string): Promise<void> {
  resetEnvValuesForTest();
  await loadEnvFile(`API_ENTRY=${apiEntry}\nSALON_CODE=LOTUS\nAPP_CODE=${APP_CODE}\n`);
  setHttpTransport(new MyHttpOverrides());
}

/** A fresh stand-in state and a fresh phone with the demo customer signed in at salon 1. */
export async function signedInSession(standIn: RunningStandIn): Promise<Session> {
  await resetStandIn(standIn.origin);
  resetStorageForTest();
  resetRefreshTokenForTest();
  await connectToStandIn(standIn.apiEntry);
  const token = await signInDemo(standIn.apiEntry);
  await StorageManager.saveData('token', token);
  await StorageManager.saveData('firstLogout', true);
  AppPref.salonId = 1;
  return { standIn, token };
}

/** The signed-in remote's error callback, watched; it still runs as usual. */
function watchSignedInCallback() {
  return vi.spyOn(api, 'onError');
}

/** The one request the call sent. */
async function onlyRequest(session: Session): Promise<LoggedRequest> {
  const log = await received(session);
  expect(log).toHaveLength(1);
  const [request] = log;
  if (request === undefined) throw new Error('no request');
  return request;
}

/**
 * Registers the hooks of a describe block whose tests talk to one stand-in of their own, each
 * test starting from fresh state with the demo customer signed in. Read `session` inside tests.
 */
export function withSignedInStandIn(): { readonly session: Session } {
  let standIn: RunningStandIn | undefined;
  let current: Session | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    setHttpTransport(undefined);
    resetEnvValuesForTest();
    resetRefreshTokenForTest();
    await standIn?.stop();
  });
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    if (standIn === undefined) throw new Error('stand-in not started');
    current = await signedInSession(standIn);
  });
  return {
    get session(): Session {
      if (current === undefined) throw new Error('no session yet');
      return current;
    },
  };
}

/** The address of the last request the stand-in received, after API_ENTRY. */
export async function lastPath(session: Session): Promise<string | undefined> {
  const url = (await received(session)).at(-1)?.url;
  return url === undefined ? undefined : `${session.standIn.origin}${url}`.slice(session.standIn.apiEntry.length);
}

/**
 * The addresses the app hands to its transport from now on. Node's fetch drops an empty query
 * ("Staffs?" reaches the server as "Staffs"), which browsers keep; where that matters, the
 * address is checked here, before the platform sends it.
 */
export function recordAddresses(): string[] {
  const addresses: string[] = [];
  const transport = new MyHttpOverrides();
  setHttpTransport({
    send: (request) => {
      addresses.push(request.url);
      return transport.send(request);
    },
  });
  return addresses;
}

/** Makes the stand-in answer the next call of `op` with this JSON text and status. */
export async function answerNext(session: Session, op: string, body: string, status = 200): Promise<void> {
  await forceFailure(session.standIn.origin, { op, status, body, contentType: 'application/json; charset=utf-8' });
}

/** A page reply's meta with these totals. */
export const meta = (totalItem: number, totalPage = 1): string =>
  `"meta":{"currentPage":1,"rowPerPage":20,"totalItem":${totalItem},"totalPage":${totalPage}}`;

/** A page reply whose meta carries a decimal where an integer belongs: it must fail. */
export const DECIMAL_META_PAGE = '{"data":[],"meta":{"currentPage":1,"rowPerPage":20,"totalItem":12.0,"totalPage":1}}';

const REFUSAL_BODY = 'Lỗi máy chủ: thử lại sau';

/**
 * The table of contracts of one group of operations: what each sends and reads, how it fails
 * when refused, on a lost connection and on a malformed reply, and with the server gone.
 */
export function describeContracts(title: string, contracts: readonly Contract[]): void {
  describe(title, () => {
    const context = withSignedInStandIn();

    async function prepare(contract: Contract): Promise<void> {
      await contract.setup?.(context.session);
      await clearRequestLog(context.session.standIn.origin);
    }

    it.each(contracts.map((c) => [c.op, c] as const))('%s: sends exactly the expected request and reads the reply', async (_op, contract) => {
      await prepare(contract);
      const session = context.session;
      const { standIn } = session;
      await contract.callAndCheck(session);
      const request = await onlyRequest(session);
      const path = typeof contract.path === 'function' ? contract.path(session) : contract.path;
      expect(`${contract.method} ${standIn.origin}${request.url}`).toBe(`${contract.method} ${standIn.apiEntry}${path}`);
      expect(request.method).toBe(contract.method);
      expectHeaders(request, contract.headers, session.token);
      expect(request.body).toBe(contract.body ?? '');
    });

    it.each(contracts.map((c) => [c.op, c] as const))('%s: a refused request fails in its own form', async (_op, contract) => {
      await prepare(contract);
      const session = context.session;
      const callback = watchSignedInCallback();
      await forceFailure(session.standIn.origin, { op: contract.op, status: 500, body: REFUSAL_BODY });
      const outcome = contract.call(session);
      if (contract.failure === 'BOOL') {
        expect(await outcome).toBe(false);
        expect(callback).not.toHaveBeenCalled();
        return;
      }
      const expected =
        contract.failure === 'SB'
          ? new FetchError(500, REFUSAL_BODY)
          : contract.failure === 'SF'
            ? new FetchError(500, 'FetchError')
            : new FetchError(undefined, REFUSAL_BODY);
      const error: unknown = await outcome.then(
        () => undefined,
        (thrown: unknown) => thrown,
      );
      expect(error).toBeInstanceOf(FetchError);
      expect(error).toMatchObject({ statusCode: expected.statusCode, message: expected.message });
      // Every FetchError of the signed-in remote passes its callback first.
      expect(callback.mock.calls.map(([passed]) => passed)).toEqual(contract.headers === 'signedIn' ? [error] : []);
    });

    it.each(contracts.map((c) => [c.op, c] as const))('%s: a connection lost before the reply is a SocketError', async (_op, contract) => {
      await prepare(contract);
      const session = context.session;
      const callback = watchSignedInCallback();
      await forceFailure(session.standIn.origin, { op: contract.op, drop: true });
      await expect(contract.call(session)).rejects.toBeInstanceOf(SocketError);
      expect(callback).not.toHaveBeenCalled();
    });

    const reading = contracts.filter((c) => c.readsBody !== undefined);
    if (reading.length > 0) {
      it.each(reading.map((c) => [c.op, c] as const))('%s: a malformed reply fails as such, never as a FetchError', async (_op, contract) => {
        await prepare(contract);
        const session = context.session;
        const { standIn } = session;
        const callback = watchSignedInCallback();
        const status = contract.readsBody ?? 200;
        const contentType = 'application/json; charset=utf-8';
        await forceFailure(standIn.origin, { op: contract.op, status, body: '<html>Bad gateway</html>', contentType });
        if (contract.nonJsonIsDone) await expect(contract.call(session)).resolves.toBeUndefined();
        else await expect(contract.call(session)).rejects.toBeInstanceOf(JsonSyntaxException);
        if (contract.wrongShape !== undefined) {
          await forceFailure(standIn.origin, { op: contract.op, status, body: contract.wrongShape, contentType });
          await expect(contract.call(session)).rejects.toBeInstanceOf(ParseError);
        }
        expect(callback).not.toHaveBeenCalled();
      });
    }

    describe('with the server gone', () => {
      let gone: RunningStandIn;

      beforeAll(async () => {
        gone = await startStandIn();
        await gone.stop();
      });

      it.each(contracts.map((c) => [c.op, c] as const))('%s: fails with SocketError', async (_op, contract) => {
        await contract.setup?.(context.session);
        await connectToStandIn(gone.apiEntry);
        await expect(contract.call(context.session)).rejects.toBeInstanceOf(SocketError);
      });
    });
  });
}
