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
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    restoreMocks: true,
  },
});
