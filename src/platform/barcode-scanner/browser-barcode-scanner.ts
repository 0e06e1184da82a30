/*
 * Opens the rear-facing camera where there is one, shows it in the caller's video element, and
 * polls that element for a barcode until one is read or the caller stops the session. The camera
 * stream, the timer and the stopped flag live in the closure of one start call, so the scan loop
 * and the returned session end the same scan. Failures to open or start reject with
 * BarcodeScannerUnavailableError, while a failed read only waits for the next round.
 */
import {
  BarcodeScannerUnavailableError,
  type BarcodeScanner,
  type ScanSession,
} from './barcode-scanner';

const SCAN_INTERVAL_MS = 1000;

interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

interface DetectorClass {
  new (options?: { formats?: string[] }): Detector;
  getSupportedFormats(): Promise<readonly string[]>;
}

/**
 * The browser's BarcodeDetector where it has one (Chrome on Android); elsewhere the
 * polyfill, fetched on first use with its WebAssembly reader served by the app itself.
 */
async function detectorClass(): Promise<DetectorClass> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native) return native;
  const [{ BarcodeDetector, setZXingModuleOverrides }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  // Never the package's default download address: the reader comes from our own origin.
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  });
  return BarcodeDetector as unknown as DetectorClass;
}

export class BrowserBarcodeScanner implements BarcodeScanner {
  async start(video: HTMLVideoElement, onCode: (code: string) => void): Promise<ScanSession> {
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new BarcodeScannerUnavailableError('This browser offers no camera');
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          facingMode: { ideal: 'environment' },
          width: { ideal: 1920 },
          height: { ideal: 1080 },
        },
      });
    } catch (error) {
      throw new BarcodeScannerUnavailableError('The camera could not be opened', { cause: error });
    }
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Shared by the caller, a successful read and a failed start. A repeated call does no harm:
    // clearing a spent or unset timer does nothing, and stopping an ended track has no effect.
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    try {
      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play();
      const Detector = await detectorClass();
      const detector = new Detector({ formats: [...(await Detector.getSupportedFormats())] });
      const scan = async () => {
        if (stopped) return;
        try {
          const [first] = await detector.detect(video);
          // The flag is checked again because the caller may have stopped the session while detect
          // was pending; a late result must not reach onCode. Stopping first releases the camera
          // before the callback runs.
          if (first && !stopped) {
            stop();
            onCode(first.rawValue);
            return;
          }
        } catch {
          // A frame that cannot be read (the camera still starting) is skipped.
        }
        // The next round is timed from the end of this one, so two detections never overlap,
        // however slow a frame is.
        if (!stopped) timer = setTimeout(() => void scan(), SCAN_INTERVAL_MS);
      };
      void scan();
    } catch (error) {
      // The camera is already open here, so it must be released before the error leaves.
      stop();
      throw new BarcodeScannerUnavailableError('The scanner could not start', { cause: error });
    }
    return { stop };
  }
}
