import { apiEntry } from '../../common/configs/env_file.ts';

/**
 * The address of a path (written without a leading "/"): "API_ENTRY" and the path joined with
 * nothing between them. Development builds write it to the debug console; addresses can carry
 * a phone number, so release builds do not, and headers and bodies are never written anywhere.
 */
export function buildAddress(path: string): string {
  const address = new URL(apiEntry() + path).href;
  // import.meta.env is Vite's; scripts run outside Vite see none and log nothing.
  if (import.meta.env?.DEV) console.debug(address);
  return address;
}
