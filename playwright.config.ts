import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never downloaded. */
function systemChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// E2E_PORT lets two runs share a machine.
const PORT = Number(process.env.E2E_PORT ?? 4173);
export const E2E_ORIGIN = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: E2E_ORIGIN,
    trace: 'off',
    screenshot: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        timezoneId: 'Asia/Ho_Chi_Minh',
        locale: 'vi-VN',
        launchOptions: {
          executablePath: systemChromium(),
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: {
    // One build for the whole run, served by the preview server with the stand-in mounted.
    // Each port builds into its own folder, so two runs on one machine never share a build.
    command: `npx vite build --logLevel warn --outDir dist-e2e/${PORT} && npx vite preview --port ${PORT} --outDir dist-e2e/${PORT} --bypass-lock`,
    env: { API_ENTRY: `${E2E_ORIGIN}/api/`, VITE_REALTIME_PEER: 'origin' },
    url: `${E2E_ORIGIN}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
