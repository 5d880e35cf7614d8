/*
 * Runs one scan with ML Kit: permission first, then the listener, the see-through page and the
 * scan itself. The `stopped` flag is never reset, so an instance serves one scan, and `start`
 * checks it after its waits because `stop` may come during them.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { CameraRefusedError, type QrScanner, type ScannedCode } from './qr_scanner.ts';

/** Marks the page while the camera picture lies behind the web view, which must then be see-through. */
const SCANNING_CLASS = 'qr-scanner-active';

/** The phone's camera through ML Kit; the picture shows behind the transparent web view. */
export class AndroidQrScanner implements QrScanner {
  private listener: PluginListenerHandle | undefined;
  private stopped = false;

  async start(_video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<void> {
    const permission = await BarcodeScanner.requestPermissions();
    if (permission.camera !== 'granted' && permission.camera !== 'limited') throw new CameraRefusedError();
    if (this.stopped) return;
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) {
        // `onCode` may itself call `stop`; the rest of the batch is then dropped.
        if (this.stopped) return;
        onCode({ text: barcode.rawValue === '' ? undefined : barcode.rawValue });
      }
    });
    document.documentElement.classList.add(SCANNING_CLASS);
    await BarcodeScanner.startScan();
    // A stop during the waits above ran before the listener or the scan existed, so it is repeated
    // to undo both.
    if (this.stopped) await this.stop();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    document.documentElement.classList.remove(SCANNING_CLASS);
    const listener = this.listener;
    // Cleared before the wait, so a second stop does not remove the same listener again.
    this.listener = undefined;
    await listener?.remove();
    await BarcodeScanner.stopScan().catch(() => undefined);
  }

  async isFlashOn(): Promise<boolean> {
    if (this.stopped) return false;
    return (await BarcodeScanner.isTorchEnabled()).enabled;
  }

  async toggleFlash(): Promise<void> {
    if (!this.stopped) await BarcodeScanner.toggleTorch();
  }
}
