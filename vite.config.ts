import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { envFilePlugin } from './build/env_file_plugin.ts';
import { startPreloadPlugin } from './build/start_preload_plugin.ts';
import { unreferencedAssetsPlugin } from './build/unreferenced_assets_plugin.ts';
import { standInPlugin } from './dev-server/vite_plugin.ts';
import { realtimePeerPlugin } from './dev-server/realtime/vite_plugin.ts';

const root = import.meta.dirname;

// Fetched with the entry rather than after it: the preference box's and the secure store's web
// code, which the start-up waits for before the first paint, and the fonts of the sign-in page
// (the Latin files, which both languages draw with).
const startPreloads = {
  modules: [
    '@capacitor/preferences/dist/esm/web.js',
    '@aparajita/capacitor-secure-storage/dist/esm/web.js',
    '@aparajita/capacitor-secure-storage/dist/esm/base.js',
  ],
  fonts: [
    '@fontsource/inter/files/inter-latin-400-normal.woff2',
    '@fontsource/inter/files/inter-latin-500-normal.woff2',
    '@fontsource/inter/files/inter-latin-600-normal.woff2',
    '@fontsource/noto-serif/files/noto-serif-latin-700-normal.woff2',
  ],
};

export default defineConfig({
  plugins: [
    react(),
    envFilePlugin(root),
    startPreloadPlugin(startPreloads),
    // A wasm file no chunk loads (the browser scanner's decoder in the Android shell's build) stays out.
    unreferencedAssetsPlugin(/\.wasm$/),
    standInPlugin(),
    realtimePeerPlugin(),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { sourcemap: false, chunkSizeWarningLimit: 800 },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    restoreMocks: true,
  },
});
