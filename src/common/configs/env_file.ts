import packagedEnvText from 'virtual:env-file';

/**
 * The environment file ".env.production" as a text-to-text map. Loaded once at start-up;
 * its values are the business's deployment data, never logged.
 */
let loaded: ReadonlyMap<string, string> | undefined;

/** Reads `key=value` lines: CRLF tolerated, blank and `#` lines skipped, split on the first "=". */
export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(/\r$/, '');
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values.set(line.slice(0, eq), line.slice(eq + 1));
  }
  return values;
}

/** Start-up step 6. Later calls keep the first load. */
export async function loadEnvFile(text: string = packagedEnvText): Promise<void> {
  loaded ??= parseEnvFile(text);
}

/** A value of the loaded file, or undefined when the key is missing or nothing was loaded. */
export function envValue(key: string): string | undefined {
  return (loaded ?? parseEnvFile(packagedEnvText)).get(key);
}

/** The reviewer's phone number for which no one-time code is requested ("" when missing). */
export function mobileReviewer(): string {
  return envValue('MOBILE_REVIEWER') ?? '';
}

let apiEntryValue: string | undefined;
let salonCodeValue: string | undefined;

/** "API_ENTRY": the REST base address ending in "/"; read at first use and kept. */
export function apiEntry(): string {
  if (apiEntryValue === undefined) {
    const value = envValue('API_ENTRY');
    if (value === undefined || value === '') {
      throw new Error('API_ENTRY is missing from the environment file');
    }
    apiEntryValue = value;
  }
  return apiEntryValue;
}

/** "SALON_CODE": the business code, "" when missing, used unchanged; read at first use and kept. */
export function salonNameUrl(): string {
  salonCodeValue ??= envValue('SALON_CODE') ?? '';
  return salonCodeValue;
}

/** Test hook: forget the memoised values. */
export function resetEnvValuesForTest(): void {
  apiEntryValue = undefined;
  salonCodeValue = undefined;
  loaded = undefined;
}
