import {
  BarcodeScannerUnavailableError,
  type BarcodeScanner,
  type ScanSession,
} from './barcode-scanner';

interface FakeSession {
  active: boolean;
  readonly onCode: (code: string) => void;
}

/** A scanner the test drives: it reads the code the test shows it, or has no camera. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly #sessions: FakeSession[] = [];

  constructor(private readonly unavailable = false) {}

  /** Scans started so far. */
  get started(): number {
    return this.#sessions.length;
  }

  /** Scans still holding the camera. */
  get running(): number {
    return this.#sessions.filter((session) => session.active).length;
  }

  start(_video: HTMLVideoElement, onCode: (code: string) => void): Promise<ScanSession> {
    if (this.unavailable) return Promise.reject(new BarcodeScannerUnavailableError('No camera'));
    const session: FakeSession = { active: true, onCode };
    this.#sessions.push(session);
    return Promise.resolve({
      stop: () => {
        session.active = false;
      },
    });
  }

  /** The camera sees a code: the running scan reads it and ends. */
  show(code: string): void {
    const session = this.#sessions.find((candidate) => candidate.active);
    if (!session) return;
    session.active = false;
    session.onCode(code);
  }
}
