/**
 * A photo's address as the server gave it when it is an http(s) address, otherwise "" (the
 * picture then shows the app's logo). Other schemes (javascript:, data:, file:) never reach an
 * image element. A picture is a plain image request: it carries no bearer token to its host.
 */
export function photoAddress(url: string | undefined): string {
  if (url === undefined || url === '') return '';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : '';
}
