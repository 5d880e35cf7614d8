/**
 * The reply body as text, decoded by the charset its content type names (UTF-8 when it names
 * none, or one this platform cannot decode). Malformed bytes become U+FFFD rather than failing:
 * the JSON reader then rejects the text if it matters.
 */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null | undefined): string {
  return decoderFor(charsetOf(contentType)).decode(bytes);
}

/** The charset parameter of a content type, unquoted; undefined when there is none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq < 0) continue;
    if (parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1');
    return value === '' ? undefined : value;
  }
  return undefined;
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown label: fall back to UTF-8, which every JSON reply may use.
    }
  }
  return new TextDecoder('utf-8');
}
