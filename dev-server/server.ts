import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandIn {
  /** Serves the request when it is one of the stand-in's; otherwise calls `next`. */
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
}

export function createStandIn(): StandIn {
  return {
    handle(req, res, next) {
      if (!req.url?.startsWith('/api/') && !req.url?.startsWith('/__control/')) return next();
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Unknown operation');
    },
  };
}
