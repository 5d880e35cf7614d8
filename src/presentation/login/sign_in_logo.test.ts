/*
 * Reads the logo files from the public folder and compares their real pixel size with the density
 * the `srcset` announces for them. The size comes straight from the file header, so no image
 * decoder is needed. A second test fixes the `srcset` text and ties the fallback to the copy of
 * lowest density.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SIGN_IN_LOGO_COPIES, SIGN_IN_LOGO_FALLBACK, SIGN_IN_LOGO_SIZE, signInLogoSrcSet } from './sign_in_logo.ts';

const PUBLIC = path.resolve(import.meta.dirname, '../../../public');

/** Width and height of a WebP file, from whichever of its three header forms it has. */
function webpSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  expect(bytes.subarray(8, 12).toString('latin1')).toBe('WEBP');
  const chunk = bytes.subarray(12, 16).toString('latin1');
  // The extended header stores each side less one in three little-endian bytes, so a stored 159
  // means 160 pixels.
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  // The space belongs to the four-character chunk name. Only the low 14 bits of each field are the
  // size, so the mask drops the two scaling bits above them.
  if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    // The lossless form packs both sides, each less one, into 14-bit fields side by side: width in
    // the low bits, height from bit 14 up.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  throw new Error(`${file}: unknown WebP chunk ${chunk}`);
}

describe('the sign-in logo copies', () => {
  it.each(SIGN_IN_LOGO_COPIES.map((copy) => [copy.path, copy.density] as const))('%s is drawn square at %ix', (file, density) => {
    // A side of 80 CSS pixels gives 160 at density 2 and 240 at density 3.
    const side = SIGN_IN_LOGO_SIZE * density;
    expect(webpSize(path.join(PUBLIC, file))).toEqual({ width: side, height: side });
  });

  it('offers each copy once with its density, and falls back to the smallest', () => {
    expect(signInLogoSrcSet()).toBe('/assets/icon_salon/logo_sign_in_160.webp 2x, /assets/icon_salon/logo_sign_in_240.webp 3x');
    // `sort` reorders in place, so it works on a spread copy and leaves the shared list alone.
    const smallest = [...SIGN_IN_LOGO_COPIES].sort((a, b) => a.density - b.density)[0];
    expect(SIGN_IN_LOGO_FALLBACK).toBe(smallest?.path);
  });
});
