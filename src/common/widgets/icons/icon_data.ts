/** A glyph of the app's line-style icon set ("LineIcons"), named by its code point. */
export type IconData = number;

/** The code points the pages use, by what they show. */
export const LineIcons = {
  close: 0xe871,
  check: 0xe864,
  search: 0xe99e,
  chevronRight: 0xe86b,
  chevronUp: 0xe86c,
  chevronDown: 0xe869,
} as const satisfies Record<string, IconData>;
