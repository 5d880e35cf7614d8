import type { Plugin } from 'vite';
import { createStandIn } from './server.ts';

/** Mounts the stand-in REST server inside the Vite dev and preview servers (one process). */
export function standInPlugin(): Plugin {
  const standIn = createStandIn();
  return {
    name: 'salon-stand-in',
    configureServer(server) {
      server.middlewares.use((req, res, next) => standIn.handle(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => standIn.handle(req, res, next));
    },
  };
}
