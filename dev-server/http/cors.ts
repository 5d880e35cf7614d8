import type { IncomingMessage, ServerResponse } from 'node:http';

/** The app's development origins: the Vite servers and the standalone stand-in, on loopback. */
const DEVELOPMENT_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export const ALLOWED_HEADERS = 'content-type, appCode, Authorization, Accept';
export const ALLOWED_METHODS = 'GET, POST, PUT, DELETE';

/** Adds the CORS headers for a development origin; other origins get none. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin === undefined || !DEVELOPMENT_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}
