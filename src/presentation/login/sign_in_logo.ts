import { assetUrl } from '../../common/widgets/asset_url.ts';

/** The sign-in logo's side in CSS pixels. */
export const SIGN_IN_LOGO_SIZE = 80;

/** One copy of the logo, made for screens of `density` device pixels to a CSS pixel. */
export interface LogoCopy {
  readonly path: string;
  readonly density: number;
}

/**
 * The sign-in logo at its drawn size, for 2x and 3x screens (a 1x screen takes the 2x copy):
 * the phone fetches only the copy it draws, never the splash page's 512 px art.
 */
export const SIGN_IN_LOGO_COPIES: readonly LogoCopy[] = [
  { path: 'assets/icon_salon/logo_sign_in_160.webp', density: 2 },
  { path: 'assets/icon_salon/logo_sign_in_240.webp', density: 3 },
];

/**
 * The `src` of the logo's `<img>`: the 2x copy. A browser counts `src` as the 1x candidate of a
 * `srcset` without one, so a larger file here would be what a screen below 2x fetches.
 */
export const SIGN_IN_LOGO_FALLBACK = 'assets/icon_salon/logo_sign_in_160.webp';

/** The `srcset` of the logo's `<img>`. */
export function signInLogoSrcSet(): string {
  return SIGN_IN_LOGO_COPIES.map((copy) => `${assetUrl(copy.path)} ${copy.density}x`).join(', ');
}
