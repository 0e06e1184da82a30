/** A running scan; stopping it releases the camera. */
export interface ScanSession {
  stop(): void;
}

/** Why no scan could start. */
export class BarcodeScannerUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BarcodeScannerUnavailableError';
  }
}

/**
 * The device's camera barcode scanner: the back camera shown in `video`, read about once
 * a second in every format the device knows, until the first code (its raw text) or `stop`.
 * Fails with `BarcodeScannerUnavailableError` when there is no camera or access is denied.
 */
export interface BarcodeScanner {
  start(video: HTMLVideoElement, onCode: (code: string) => void): Promise<ScanSession>;
}
