import { requestFailureOf } from '../../common/failure/request_failure.ts';
import type { QrScanner, ScannedCode } from '../../common/services/qr_scanner/qr_scanner.ts';
import { SalonApi } from '../../resources/services/salon/salon.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { readSalonQrCode } from './salon_qr_code.ts';
import { showSuccessJoin } from './show_success_join.tsx';

/**
 * The camera reports a code many times a second while it stays in view: content whose join
 * failed is posted again only once other content was seen, or this long after the failure.
 */
export const FAILED_JOIN_RETRY_MS = 3000;

/** One mounted page's scanning: acts on one code at a time, joins once, releases the camera. */
export class JoinSession {
  ended = false;
  private busy = false;
  private failed: { readonly text: string; readonly at: number } | undefined;

  constructor(
    private readonly navigator: RootNavigator,
    private readonly scanner: QrScanner,
    private readonly onStopped: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async onCode(code: ScannedCode): Promise<void> {
    if (this.busy || this.ended) return;
    const text = code.text;
    // A code without text (the browser's detector reports it as empty) stops the camera.
    if (text === undefined || text === '') {
      this.stopScanner();
      return;
    }
    if (this.failed !== undefined) {
      if (this.failed.text !== text) this.failed = undefined;
      else if (this.now() - this.failed.at < FAILED_JOIN_RETRY_MS) return;
    }
    const request = readSalonQrCode(text);
    // Not a salon's code: nothing is shown and scanning goes on.
    if (request === undefined) return;
    this.busy = true;
    let name: string;
    try {
      name = await SalonApi.getNameSalon(request);
    } catch (error) {
      // Expected failures show nothing; a fault is reported. Scanning goes on.
      requestFailureOf(error);
      this.failed = { text, at: this.now() };
      this.busy = false;
      return;
    }
    if (this.ended) return;
    showSuccessJoin(this.navigator, name);
    this.stopScanner();
  }

  end(): void {
    this.ended = true;
    void this.scanner.stop();
  }

  private stopScanner(): void {
    this.busy = true;
    void this.scanner.stop();
    this.onStopped();
  }
}
