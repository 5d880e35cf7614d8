import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/** Keeps every text at its own size whatever the phone's font-size setting. */
export interface TextScale {
  pinToOne(): Promise<void>;
}

/**
 * On Android the WebView scales text by the system font size unless its zoom is set back to
 * 100 %; elsewhere CSS `text-size-adjust` and px sizes already keep it fixed.
 */
export const webViewTextScale: TextScale = {
  async pinToOne() {
    if (Capacitor.getPlatform() !== 'android') return;
    await TextZoom.set({ value: 1 });
  },
};
