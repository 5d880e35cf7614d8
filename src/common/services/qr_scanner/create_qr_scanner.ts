import { Capacitor } from '@capacitor/core';
import { AndroidQrScanner } from './android_qr_scanner.ts';
import type { QrScanner } from './qr_scanner.ts';
import { WebQrScanner } from './web_qr_scanner.ts';

/** A new scanner for this platform: ML Kit on the phone, the web camera in a browser. */
export function createQrScanner(): QrScanner {
  // The Android shell's build (VITE_SHELL=android) leaves the browser scanner and its decoder's
  // wasm out of the bundle: the phone scans with ML Kit.
  if (import.meta.env.VITE_SHELL === 'android') return new AndroidQrScanner();
  return Capacitor.getPlatform() === 'android' ? new AndroidQrScanner() : new WebQrScanner();
}
