/*
 * Checks the headers of the signed-in and the anonymous remote, and the address made from
 * "API_ENTRY" and a path. Both draw on an environment text loaded before each test, while the
 * token comes from storage, which starts empty. The tests for a bad "APP_CODE" replace that text
 * with their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnvFile, resetEnvValuesForTest } from '../../common/configs/env_file.ts';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { buildAddress } from './address.ts';
import { anonymousHeaders, signedInHeaders } from './request_headers.ts';

beforeEach(async () => {
  resetEnvValuesForTest();
  resetStorageForTest();
  await loadEnvFile('API_ENTRY=https://salon.test/api/\nSALON_CODE=LOTUS\nAPP_CODE=LDZ_NDZB_KZTXWVTG\n');
});

afterEach(() => resetEnvValuesForTest());

/**
 * The full set expected without a token; an "Authorization" value on top of it fails the
 * comparison.
 */
const base = { 'content-type': 'application/json', appCode: 'LDZ_NDZB_KZTXWVTG' };

describe('request headers', () => {
  it.each([
    ['no token ever stored', undefined, base],
    ['the blank token of a sign-out', '', { ...base, Authorization: 'Bearer ' }],
    ['a token', 'tok-501', { ...base, Authorization: 'Bearer tok-501' }],
  ])('signed-in remote with %s', async (_name, token, expected) => {
    // Undefined leaves the key absent, while the empty text is really stored. The blank token
    // still yields a header, "Bearer " with its trailing space, because only undefined leaves it
    // out.
    if (token !== undefined) await StorageManager.saveData('token', token);
    expect(await signedInHeaders()).toEqual(expected);
  });

  it('anonymous remote never sends the token', async () => {
    await StorageManager.saveData('token', 'tok-501');
    expect(await anonymousHeaders()).toEqual(base);
  });

  it.each([
    ['missing', 'API_ENTRY=https://salon.test/api/\n'],
    ['blank', 'API_ENTRY=https://salon.test/api/\nAPP_CODE= \n'],
  ])('fails clearly when APP_CODE is %s', async (_name, file) => {
    // A valid "APP_CODE" was loaded by `beforeEach`, so it is cleared before the row's own text
    // goes in. The blank row holds a single space, which `appCode` trims before testing for empty.
    resetEnvValuesForTest();
    await loadEnvFile(file);
    await expect(anonymousHeaders()).rejects.toThrow('APP_CODE is missing from the environment file');
  });
});

describe('the address builder', () => {
  it('joins API_ENTRY and the path directly and writes the address to the debug console', () => {
    // The replacement keeps the test output quiet while the spy still records the call.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(buildAddress('Salons/7')).toBe('https://salon.test/api/Salons/7');
    expect(debug).toHaveBeenCalledWith('https://salon.test/api/Salons/7');
  });

  it('keeps encoded query values as they are', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An encoded colon must stay "%3A" and not become "%253A", and the empty "type=" must survive,
    // as must the bare "?" below.
    const path = 'Bookings?start=2024-04-30T17%3A00%3A00.000Z&end=x&type=';
    expect(buildAddress(path)).toBe(`https://salon.test/api/${path}`);
    expect(buildAddress('Staffs?')).toBe('https://salon.test/api/Staffs?');
  });
});
