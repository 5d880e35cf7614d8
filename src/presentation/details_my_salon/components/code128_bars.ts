import JsBarcode from 'jsbarcode';

/** One black bar: its first module and its width in modules. */
export interface Bar {
  readonly x: number;
  readonly width: number;
}

export interface Code128Bars {
  /** The symbol's width in modules, quiet zones not included. */
  readonly modules: number;
  readonly bars: readonly Bar[];
}

interface Encoding {
  readonly data?: unknown;
}

/**
 * The Code 128 symbol of `text` as bars, or null for a text Code 128 cannot carry. Drawn by the
 * page itself (not into a DOM node), so the text is never written as markup.
 */
export function code128Bars(text: string): Code128Bars | null {
  if (text === '') return null;
  const target: { encodings?: readonly Encoding[] } = {};
  let valid = true;
  try {
    JsBarcode(target, text, { format: 'CODE128', valid: (ok) => (valid = ok) });
  } catch {
    return null;
  }
  if (!valid) return null;
  const pattern = (target.encodings ?? []).map((encoding) => (typeof encoding.data === 'string' ? encoding.data : '')).join('');
  if (pattern === '') return null;
  const bars: Bar[] = [];
  for (let x = 0; x < pattern.length; ) {
    if (pattern[x] !== '1') {
      x += 1;
      continue;
    }
    let end = x;
    while (pattern[end] === '1') end += 1;
    bars.push({ x, width: end - x });
    x = end;
  }
  return { modules: pattern.length, bars };
}
