import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, systemChromium } from './e2e/system_chromium.ts';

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
          args: [...CHROMIUM_ARGS],
        },
      },
    },
  ],
  webServer: {
    // One build for the whole run, served by the preview server with the stand-in mounted.
    // Each port builds into its own folder, so two runs on one machine never share a build, and
    // neither needs Vite's one-build-per-project lock.
    command: `npx vite build --logLevel warn --outDir dist-e2e/${PORT} --bypass-lock && npx vite preview --port ${PORT} --outDir dist-e2e/${PORT} --bypass-lock`,
    // VITE_TEST_HOOK=1 builds window.__salonTest in (see README).
    env: { API_ENTRY: `${E2E_ORIGIN}/api/`, VITE_REALTIME_PEER: 'origin', VITE_TEST_HOOK: '1' },
    url: `${E2E_ORIGIN}/`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
