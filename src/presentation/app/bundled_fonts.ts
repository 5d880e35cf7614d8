/** What the loader reads of the document's font set: the faces its style sheets declare. */
export interface FontFaces {
  forEach(callback: (face: Pick<FontFace, 'status' | 'load'>) => void): void;
}

/**
 * Starts loading every font face the style sheets declare that nothing has asked for yet, and
 * gives how many it started. The browser fetches a face only when some text first needs it, so
 * the first page to show a weight or a subset (a Vietnamese name in bold, say) would draw that
 * text in the fallback font and lay it out again when the face arrives, both in frames that also
 * draw the page. A face that cannot be loaded leaves its text to the fallback, as before.
 */
export function loadBundledFonts(faces: FontFaces | undefined = globalThis.document?.fonts): number {
  let started = 0;
  faces?.forEach((face) => {
    if (face.status !== 'unloaded') return;
    started++;
    face.load().catch(() => undefined);
  });
  return started;
}

/** How long the loader waits for the page to be idle before it starts anyway. */
const IDLE_WAIT_MS = 2000;

/** Loads the bundled fonts once the page is idle (where the platform says when); gives the function that cancels it. */
export function loadBundledFontsWhenIdle(): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => loadBundledFonts(), { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => loadBundledFonts(), 0);
  return () => clearTimeout(timer);
}
