/** What the loader reads of the document's font set: the faces its style sheets declare. */
export interface FontFaces {
  forEach(callback: (face: Pick<FontFace, 'status' | 'load'>) => void): void;
}

/**
 * Starts loading every font face the style sheets declare that nothing has asked for yet. The
 * browser fetches a face only when some text first needs it, so the first page to show a weight
 * or a subset (a Vietnamese name in bold, say) would draw that text in the fallback font and lay
 * it out again when the face arrives, both in frames that also draw the page's list. Each face
 * that arrives has every text in its family laid out again, so this runs where little is laid
 * out. A face that cannot be loaded leaves its text to the fallback, as before.
 */
export function loadBundledFonts(faces: FontFaces | undefined = globalThis.document?.fonts): void {
  faces?.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}
