import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { envFilePlugin } from './build/env_file_plugin.ts';
import { standInPlugin } from './dev-server/vite_plugin.ts';
import { realtimePeerPlugin } from './dev-server/realtime/vite_plugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  plugins: [react(), envFilePlugin(root), standInPlugin(), realtimePeerPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { sourcemap: false, chunkSizeWarningLimit: 800 },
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
