import type { FileOpener, OpenResult } from './file-opener';
import { PDF_MEDIA_TYPE } from './media-type';
import { OBJECT_URL_LIFETIME_MS, saveToDownloads } from './save-to-downloads';

export interface BrowserFileOpenerOptions {
  /** Opens an address in a new tab; null when the browser refused (a pop-up blocker). */
  readonly openWindow?: (address: string) => Window | null;
  /** Saves a file to the user's downloads. */
  readonly save?: (file: File) => void;
}

function revokeLater(address: string): void {
  setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
}

const done: OpenResult = { type: 'done', message: 'done' };

/**
 * The browser's opener: a PDF opens in the browser's viewer; every other type is saved to
 * the downloads and opened from there, never shown inside the app's origin. A PDF whose tab
 * the browser blocked is saved instead.
 */
export class BrowserFileOpener implements FileOpener {
  readonly #openWindow: (address: string) => Window | null;
  readonly #save: (file: File) => void;

  constructor(options: BrowserFileOpenerOptions = {}) {
    this.#openWindow = options.openWindow ?? ((address) => window.open(address, '_blank'));
    this.#save = options.save ?? saveToDownloads;
  }

  open(file: File): Promise<OpenResult> {
    try {
      if (!(file.name.toLowerCase().endsWith('.pdf') && this.#openPdf(file))) this.#save(file);
      return Promise.resolve(done);
    } catch (error) {
      return Promise.resolve({
        type: 'error',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }

  #openPdf(file: File): boolean {
    // The type is set here, whatever the bytes are, so the tab can only render a PDF.
    const address = URL.createObjectURL(new Blob([file], { type: PDF_MEDIA_TYPE }));
    const opened = this.#openWindow(address) !== null;
    if (opened) revokeLater(address);
    else URL.revokeObjectURL(address);
    return opened;
  }
}
