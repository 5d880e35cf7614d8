/** The scanner page in Chromium with a fake camera that films a generated QR code. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { CHROMIUM_ARGS, systemChromium } from './system_chromium.ts';
import { routeEntry, type StandIn } from './support/stand_in.ts';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/** A camera film (YUV 4:2:0, the format Chromium's fake camera plays) of a QR code holding `text`. */
export function qrFilm(name: string, text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.7) / (modules.size + 2 * quiet));
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const dark = row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column);
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const film = Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: FRAMES }, () => frame)]);
  const folder = join(tmpdir(), 'salon-qr-films');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `${name}-${process.pid}.y4m`);
  writeFileSync(path, film);
  return path;
}

/** A browser whose camera films `path`, permission given. */
export function cameraFilming(path: string) {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: systemChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${path}`],
    },
  };
}

/** The demo customer signed in on the home shell, then the scanner page opened (no page opens it). */
export async function openScanner(page: Page, standIn: StandIn, locale: 'en' | 'vi' = 'en'): Promise<void> {
  await standIn.seedSignedIn(page, locale);
  await page.goto('/');
  await expect(routeEntry(page, 'home_sceen')).toBeVisible({ timeout: 10_000 });
  // The salon page beneath, the shell's first tab, asks for its data: that lands before the log is cleared.
  await expect
    .poll(async () => (await standIn.log()).map((request) => request.url.split('?')[0]).sort())
    .toEqual(['/api/Promotions', '/api/Salons/Account/1']);
  await standIn.clearLog();
  await page.evaluate(() => window.__salonTest?.pushNamed('/qr_scan'));
  await expect(page.locator('[data-page="QRViewExample"]')).toBeVisible();
}

/** The states of the camera's tracks: "live" while it films, "ended" once released. */
export function cameraTracks(page: Page): Promise<string[]> {
  return page.getByTestId('qr-camera').evaluate((video: HTMLVideoElement) => {
    const stream = video.srcObject;
    return stream instanceof MediaStream ? stream.getTracks().map((track) => track.readyState) : [];
  });
}

