/** The splash art under public/; index.html draws the same file before the app's code runs. */
export const SPLASH_LOGO_PATH = 'assets/icon_salon/logo_splash.png';

/** The art's side in pixels: drawn at most this wide, and narrower on a narrow screen. */
export const SPLASH_LOGO_SIZE = 512;
