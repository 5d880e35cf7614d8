import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
// The decoder's wasm ships with the app: without this the polyfill fetches it from a CDN.
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { CameraRefusedError, type QrScanner, type ScannedCode } from './qr_scanner.ts';

/** How often the video picture is looked at. */
const DETECT_EVERY_MS = 150;

let decoderPrepared = false;

function prepareDecoder(): void {
  if (decoderPrepared) return;
  decoderPrepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxingReaderWasm : prefix + path),
    },
  });
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** The browser's camera through getUserMedia, codes read by the barcode-detector polyfill. */
export class WebQrScanner implements QrScanner {
  private stream: MediaStream | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  private flash = false;

  async start(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<void> {
    prepareDecoder();
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      // The browser names a refused permission NotAllowedError (SecurityError where the page may not ask).
      if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) throw new CameraRefusedError();
      throw error;
    }
    if (this.stopped) {
      // The page went while the camera was being opened.
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    const detector = new BarcodeDetector();
    const look = async (): Promise<void> => {
      if (this.stopped) return;
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        try {
          for (const found of await detector.detect(video)) {
            if (this.stopped) return;
            onCode({ text: found.rawValue });
          }
        } catch {
          // A frame that cannot be read is skipped.
        }
      }
      if (!this.stopped) this.timer = setTimeout(() => void look(), DETECT_EVERY_MS);
    };
    void look();
  }

  stop(): Promise<void> {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    return Promise.resolve();
  }

  isFlashOn(): Promise<boolean> {
    return Promise.resolve(this.flash);
  }

  async toggleFlash(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    if (track === undefined || capabilities?.torch !== true) return;
    const next = !this.flash;
    await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
    this.flash = next;
  }
}
