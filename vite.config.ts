import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { envFilePlugin } from './build/env_file_plugin.ts';
import { pagePreloads } from './build/page_preloads.ts';
import { startPreloadPlugin } from './build/start_preload_plugin.ts';
import { unreferencedAssetsPlugin } from './build/unreferenced_assets_plugin.ts';
import { standInPlugin } from './dev-server/vite_plugin.ts';
import { realtimePeerPlugin } from './dev-server/realtime/vite_plugin.ts';

const root = import.meta.dirname;
const androidShell = process.env.VITE_SHELL === 'android';


// Fetched with the document rather than one after another, all at a low priority behind the
// splash's art: the app's code (which the document's entry starts once the splash is on the
// screen), and the preference box's and the secure store's web code, which the start-up waits for
// before the first render. The sign-in fonts are not preloaded: on a slow link (150 ms,
// 1.6 Mbit/s) their preload held the code back (first paint 1.83 s against 1.36 s without), and
// once the plugin code comes early the sign-in asks for them just as soon (all in by 2.96 s
// either way).
const startPreloads = {
  app: '/src/main.tsx',
  modules: [
    '@capacitor/preferences/dist/esm/web.js',
    '@aparajita/capacitor-secure-storage/dist/esm/web.js',
    '@aparajita/capacitor-secure-storage/dist/esm/base.js',
  ],
  fonts: [],
};

export default defineConfig({
  plugins: [
    react(),
    envFilePlugin(root),
    // The Android shell reads every file from the phone itself, where a preload gains no time and
    // a preloaded chunk is compiled as it arrives, before the splash has painted; the plugins' web
    // code is not even used there.
    ...(androidShell ? [] : [startPreloadPlugin(startPreloads)]),
    // A wasm file no chunk loads (the browser scanner's decoder in the Android shell's build) stays out.
    unreferencedAssetsPlugin(/\.wasm$/),
    standInPlugin(),
    realtimePeerPlugin(),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { sourcemap: false, chunkSizeWarningLimit: 800, modulePreload: { resolveDependencies: (_file, deps) => pagePreloads(deps, androidShell ? 'android' : 'web') } },
  test: {
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    restoreMocks: true,
    // Eight developers share eight cores: a first test that transforms a cold page module may
    // wait long for a core. What a test waits for on the page has its own limits (`waitFor`).
    testTimeout: 20_000,
    hookTimeout: 60_000,
    // Logic tests (`*.test.ts`) run in Node, without a DOM to build; component tests
    // (`*.test.tsx`) in jsdom. A logic test that needs the DOM says so in its first line
    // (`// @vitest-environment jsdom`).
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          include: ['src/**/*.test.ts', 'dev-server/**/*.test.ts', 'build/**/*.test.ts', 'eslint_rules/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['src/test_support/logic_test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/test_setup.ts'],
        },
      },
    ],
  },
});
