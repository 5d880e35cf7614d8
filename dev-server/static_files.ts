import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

const STATIC_DIR = join(import.meta.dirname, '..', 'public', 'static');
/** Plain file names only: nothing outside the folder can be named. */
const STATIC_PATH = /^\/static\/([A-Za-z0-9_-]+\.(jpg|png))$/;
const TYPES = { jpg: 'image/jpeg', png: 'image/png' } as const;

/** Serves the photo and logo files that fixture addresses name; false when the address is not one. */
export async function serveStatic(url: string, res: ServerResponse): Promise<boolean> {
  const match = STATIC_PATH.exec(url);
  if (!match) return false;
  let bytes: Buffer;
  try {
    bytes = await readFile(join(STATIC_DIR, match[1] ?? ''));
  } catch {
    return false;
  }
  res.writeHead(200, { 'Content-Type': TYPES[match[2] === 'png' ? 'png' : 'jpg'], 'Content-Length': String(bytes.length), 'Cache-Control': 'no-cache' });
  res.end(bytes);
  return true;
}
