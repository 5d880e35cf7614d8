import { Argb } from '../configs/themes.ts';

/** The colour with its alpha replaced: `opacity` 0.5 gives alpha 128 of 255. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return new Argb(((alpha << 24) | (color.value & 0xffffff)) >>> 0);
}
