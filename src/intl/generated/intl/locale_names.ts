// The two rules on locale names ("vi_VN", "en", "C") that loading and reading a message share.

/** Index of a "-" or "_" at position 2, or else 3; -1 when neither holds one. */
function separatorIndex(name: string): number {
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "C" → "en_ISO"; "vi-vn" → "vi_VN"; names of at most 4 characters stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  const rest = name.slice(at + 1);
  return name.slice(0, at) + '_' + (rest.length < 4 ? rest.toUpperCase() : rest);
}

/** The language part, lower-cased: "vi_VN" → "vi", "EN" → "en". */
export function shortLocale(name: string): string {
  const at = separatorIndex(name);
  if (at >= 0) return name.slice(0, at).toLowerCase();
  return name.length === 2 || name.length === 3 ? name.toLowerCase() : name;
}

/** The names tried, in order, when a locale name is matched against what is available. */
export function localeCandidates(name: string): readonly string[] {
  return [name, canonicalizedLocale(name), shortLocale(name), 'fallback'];
}
