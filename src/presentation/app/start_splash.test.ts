// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme, ThemeColor } from '../../common/configs/themes.ts';
import { SPLASH_LOGO_PATH, SPLASH_LOGO_SIZE } from './splash_logo.ts';

const ROOT = path.resolve(import.meta.dirname, '../../..');

/** The splash that index.html draws before the app's code runs. */
function documentSplash(): { box: HTMLElement; logo: HTMLImageElement } {
  // Parsing the text runs none of the page's scripts, so the splash is found exactly as the
  // document holds it.
  const page = new DOMParser().parseFromString(readFileSync(path.join(ROOT, 'index.html'), 'utf8'), 'text/html');
  const box = page.querySelector<HTMLElement>('#root > [data-start-splash]');
  const logo = box?.querySelector('img');
  if (!box || !logo) throw new Error('index.html draws no splash inside #root');
  return { box, logo };
}

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell its name. The header chunk
  // follows with 4 bytes of length and 4 of type, so the width starts at 8 + 4 + 4 = 16 and the
  // height at 20, both big-endian.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The same colour as the theme gives it, in the computed form jsdom writes colours in. */
function cssColour(css: string): string {
  const probe = document.createElement('div');
  probe.style.color = css;
  return probe.style.color;
}

describe("the document's splash, drawn before the app's code", () => {
  it('is on the salon colour of both themes', () => {
    const { box } = documentSplash();
    // The document has one fixed colour, so both themes must share it; giving one theme its own
    // salon colour fails here.
    for (const theme of [lightTheme, darkTheme]) {
      expect(box.style.backgroundColor).toBe(cssColour(theme.getColor(ThemeColor.primarySalonColor).toCss()));
    }
  });

  it("shows the splash page's own art, at the size the file has", () => {
    const { logo } = documentSplash();
    expect(logo.getAttribute('src')).toBe(`/${SPLASH_LOGO_PATH}`);
    expect(logo.getAttribute('alt')).toBe('');
    expect([Number(logo.getAttribute('width')), Number(logo.getAttribute('height'))]).toEqual([SPLASH_LOGO_SIZE, SPLASH_LOGO_SIZE]);
    // The file, the attributes in index.html and `SPLASH_LOGO_SIZE` must change together: art of
    // another size needs all three updated.
    expect(pngSize(path.join(ROOT, 'public', SPLASH_LOGO_PATH))).toEqual({ width: SPLASH_LOGO_SIZE, height: SPLASH_LOGO_SIZE });
  });
});
