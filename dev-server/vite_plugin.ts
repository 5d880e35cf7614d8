import type { Plugin } from 'vite';
import { DEMO_SIGN_IN_LINE, createStandIn } from './server.ts';

/** Mounts the stand-in REST server inside the Vite dev and preview servers (one process). */
export function standInPlugin(): Plugin {
  const standIn = createStandIn();
  return {
    name: 'salon-stand-in',
    configureServer(server) {
      server.middlewares.use((req, res, next) => standIn.handle(req, res, next));
      server.httpServer?.once('listening', () => server.config.logger.info(`  Stand-in API at /api/. ${DEMO_SIGN_IN_LINE}`));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => standIn.handle(req, res, next));
    },
  };
}
