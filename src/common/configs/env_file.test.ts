/*
 * Checks how environment text becomes a map, how its values are kept after the first read, and how
 * process variables are merged in at build time. The map and the kept values are module state
 * shared by all cases, so they are cleared after each one; otherwise the first loaded text would
 * answer for the later cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { apiEntry, envValue, loadEnvFile, mobileReviewer, parseEnvFile, resetEnvValuesForTest, salonNameUrl } from './env_file.ts';
import { applyOverrides } from '../../../build/env_file_plugin.ts';

afterEach(() => resetEnvValuesForTest());

describe('environment file', () => {
  it.each([
    ['plain lines', 'A=1\nB=two', { A: '1', B: 'two' }],
    ['CRLF lines, blank and comment lines', 'A=1\r\n\r\n# note=x\r\nB=2\r\n', { A: '1', B: '2' }],
    ['split on the first "=" only', 'URL=https://x/?a=b', { URL: 'https://x/?a=b' }],
    ['values kept untrimmed', 'SALON_CODE= AB ', { SALON_CODE: ' AB ' }],
  ])('%s', (_name, text, expected) => {
    expect(Object.fromEntries(parseEnvFile(text))).toEqual(expected);
  });

  it('reads a missing SALON_CODE as the empty text and keeps the first values read', async () => {
    await loadEnvFile('API_ENTRY=http://127.0.0.1:9/api/\n');
    expect(salonNameUrl()).toBe('');
    expect(mobileReviewer()).toBe('');
    expect(apiEntry()).toBe('http://127.0.0.1:9/api/');
    // This second load is ignored because a map is already held, so even the unmemoised `envValue`
    // still gives the first address.
    await loadEnvFile('API_ENTRY=http://other/\n');
    expect(apiEntry()).toBe('http://127.0.0.1:9/api/');
    expect(envValue('API_ENTRY')).toBe('http://127.0.0.1:9/api/');
  });

  it('refuses to build addresses without an API_ENTRY', async () => {
    await loadEnvFile('SALON_CODE=X');
    expect(() => apiEntry()).toThrow(/API_ENTRY/);
  });

  it('lets the process environment win over the file at build time', () => {
    // MOBILE_REVIEWER is not in the text, so an override must be able to add a key as well as
    // replace one.
    const text = 'API_ENTRY=https://prod/\nSALON_CODE=LOTUS\r\n';
    const result = parseEnvFile(applyOverrides(text, { API_ENTRY: 'http://127.0.0.1:4173/api/', MOBILE_REVIEWER: '0900' }));
    expect(Object.fromEntries(result)).toEqual({
      API_ENTRY: 'http://127.0.0.1:4173/api/',
      SALON_CODE: 'LOTUS',
      MOBILE_REVIEWER: '0900',
    });
  });
});
