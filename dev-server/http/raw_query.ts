import { badRequest } from './refusal.ts';

/**
 * The query of a raw request address. Pieces are split on "&" (empty pieces, as in `Staffs?&salonId=2`
 * or a bare `Staffs?`, are skipped), and names and values are decoded once, so `%3A` and `:` read alike.
 * A name may repeat (`staffIds=3&staffIds=7`).
 */
export class RawQuery {
  private readonly values = new Map<string, string[]>();

  constructor(raw: string) {
    for (const piece of raw.split('&')) {
      if (piece === '') continue;
      const eq = piece.indexOf('=');
      const name = decodeOnce(eq < 0 ? piece : piece.slice(0, eq));
      const value = eq < 0 ? '' : decodeOnce(piece.slice(eq + 1));
      this.values.set(name, [...(this.values.get(name) ?? []), value]);
    }
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  /** The last value given for the name; empty values (`type=`) read as "". */
  text(name: string): string | undefined {
    return this.values.get(name)?.at(-1);
  }

  all(name: string): string[] {
    return this.values.get(name) ?? [];
  }

  /** An integer value; absent or empty gives undefined, anything else that is not an integer is refused. */
  int(name: string): number | undefined {
    const value = this.text(name);
    if (value === undefined || value === '') return undefined;
    return parseIntText(value, name);
  }

  requiredInt(name: string): number {
    const value = this.int(name);
    if (value === undefined) throw badRequest(`MISSING_QUERY_VALUE: ${name}`);
    return value;
  }

  ints(name: string): number[] {
    return this.all(name).map((value) => parseIntText(value, name));
  }

  bool(name: string): boolean | undefined {
    const value = this.text(name);
    if (value === undefined || value === '') return undefined;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw badRequest(`INVALID_QUERY_VALUE: ${name}`);
  }

  requiredText(name: string): string {
    const value = this.text(name);
    if (value === undefined || value === '') throw badRequest(`MISSING_QUERY_VALUE: ${name}`);
    return value;
  }
}

export function parseIntText(value: string, name: string): number {
  if (!/^-?\d{1,15}$/.test(value)) throw badRequest(`INVALID_QUERY_VALUE: ${name}`);
  return Number(value);
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw badRequest('MALFORMED_ADDRESS');
  }
}
