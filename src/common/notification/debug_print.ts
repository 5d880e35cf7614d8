/**
 * A line on the debug console of development builds only; release builds print nothing, since
 * the lines can carry push data and device facts.
 */
export function debugPrint(text: string): void {
  if (import.meta.env.DEV) console.debug(text);
}
