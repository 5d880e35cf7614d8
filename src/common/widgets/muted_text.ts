/**
 * The grey of small print where a page's design says only "grey" or "muted": dark enough for
 * 4.5:1 on white and on the light grey panels (#F2F2F2, #F0F4F7), unlike the palette's
 * `secondary` (#8F9BB3, 2.8:1), which stays where a design names that slot.
 */
export const MUTED_TEXT = '#5F6B82';
