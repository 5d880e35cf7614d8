/**
 * The address of one of the app's own files under public/, from the path the design names it by
 * ("assets/icons/bell.svg"). The app may be served below a base path, so the path is put behind
 * the base rather than the host's root.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
