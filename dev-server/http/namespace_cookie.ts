export const NAMESPACE_COOKIE = 'standin-ns';
export const DEFAULT_NAMESPACE = 'default';

const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** A namespace name as given, or the default one when it is absent or not a plain name. */
export function namespaceName(given: string | undefined | null): string {
  return given && NAME.test(given) ? given : DEFAULT_NAMESPACE;
}

/** The namespace an API request belongs to: its `standin-ns` cookie. */
export function namespaceOfCookie(cookieHeader: string | undefined): string {
  for (const part of (cookieHeader ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === NAMESPACE_COOKIE) return namespaceName(part.slice(eq + 1).trim());
  }
  return DEFAULT_NAMESPACE;
}
