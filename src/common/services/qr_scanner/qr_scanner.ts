/** A code the camera saw: its text, which a code may lack. */
export interface ScannedCode {
  readonly text: string | undefined;
}

/** The scanner's start fails with this when the camera is refused to the app (no permission). */
export class CameraRefusedError extends Error {
  constructor() {
    super('The camera is not allowed for this app');
    this.name = 'CameraRefusedError';
  }
}

/**
 * The camera's code scanner: the back camera looking for codes of every format. On the phone
 * the camera picture lies behind the web view; in a browser it plays in the given video.
 */
export interface QrScanner {
  /**
   * Starts the camera; every code seen is handed to `onCode`, possibly many times while it stays
   * in view. Fails with `CameraRefusedError` without the camera permission.
   */
  start(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): Promise<void>;
  /** Stops looking and releases the camera; stopping twice is harmless. */
  stop(): Promise<void>;
  isFlashOn(): Promise<boolean>;
  toggleFlash(): Promise<void>;
}
