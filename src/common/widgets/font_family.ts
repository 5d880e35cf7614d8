/** The fallbacks behind any family a text names, so every Vietnamese letter still has a glyph. */
const SYSTEM_STACK = 'system-ui, -apple-system, Roboto, "Noto Sans", "Segoe UI", sans-serif';

/** The CSS `font-family` of a text in `family` ("NotoSerif"); serif families fall back on serif. */
export function cssFontFamily(family: string): string {
  const generic = /serif/i.test(family) && !/sans/i.test(family) ? 'serif' : SYSTEM_STACK;
  return `"${family.replaceAll('"', '')}", ${generic}`;
}
