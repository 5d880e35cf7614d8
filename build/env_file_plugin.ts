import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The keys of the environment file that a build may take from the process environment. */
export const ENV_FILE_KEYS = ['API_ENTRY', 'SALON_CODE', 'MOBILE_REVIEWER', 'APP_CODE'] as const;

const VIRTUAL_ID = 'virtual:env-file';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

/**
 * Packages the environment file with the app as plain `key=value` text, the way the phone
 * ships it as an asset. Values set in the process environment at build time replace the
 * file's lines, so a build can point at another server without editing the committed file.
 */
export function envFilePlugin(root: string): Plugin {
  let fileName = '.env.production';
  return {
    name: 'salon-env-file',
    configResolved(config) {
      fileName = config.mode === 'development' ? '.env.development' : '.env.production';
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const file = path.join(root, fileName);
      const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
      return `export default ${JSON.stringify(applyOverrides(text, process.env))};`;
    },
  };
}

/** Replaces (or appends) the lines of the overridable keys that the environment sets. */
export function applyOverrides(text: string, env: NodeJS.ProcessEnv): string {
  const lines = text.replace(/\r/g, '').split('\n');
  for (const key of ENV_FILE_KEYS) {
    const value = env[key];
    if (value === undefined) continue;
    const index = lines.findIndex((line) => line.startsWith(key + '='));
    if (index >= 0) lines[index] = `${key}=${value}`;
    else lines.push(`${key}=${value}`);
  }
  return lines.join('\n');
}
