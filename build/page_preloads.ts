/**
 * The files a page's dynamic import asks for up front, beside the page's own chunk. The Android
 * shell reads its files from the phone, so a script chunk fetched when the page's imports reach
 * it costs no time, where a link per chunk, all put in at once, made the first opening of a page
 * a long task on a slow phone (21 links for the package page). The web build keeps them: there
 * each chunk found late would cost a round trip. Style sheets keep their links on every build,
 * as a page must not draw before its styles.
 */
export function pagePreloads(deps: readonly string[], shell: 'web' | 'android'): string[] {
  return shell === 'android' ? deps.filter((dep) => dep.endsWith('.css')) : [...deps];
}
