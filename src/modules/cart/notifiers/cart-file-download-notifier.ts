import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import type { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import { PdfDownloadNotifier } from '@/modules/core/infrastructure/notifiers/pdf-download-notifier';
import { safeFileName } from '@/platform/files/safe-file-name';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';

/** What a download needs of the device's file handling. */
export interface CartFileOpener {
  openBytes(bytes: Uint8Array, fileName: string): void;
}

/**
 * A cart file's name: the cart's id, a blank, the local time and the extension. The id
 * comes from the server and may hold path separators or dots: it is made one safe name
 * segment first, so "a/../b" names a file, not a place.
 */
export function cartFileName(cartId: string, extension: string, now = new Date()): string {
  const id = cartId.replace(/[/\\]/g, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return safeFileName(`${id} ${DateTimeX.toFileName(now)}${extension}`);
}

/**
 * Downloads cart files and opens them. Listeners see loading while any download of this
 * notifier runs, a failure as an error followed at once by what is still going on, and
 * done when the last has ended; the opening itself reports its own failures.
 */
export abstract class CartFileDownloadNotifier extends PdfDownloadNotifier {
  #running = 0;

  protected abstract readonly log: AppLogger;

  protected constructor(private readonly files: CartFileOpener) {
    super();
  }

  protected async run(
    fileName: string,
    download: () => Promise<{ readonly bytes: Uint8Array }>,
  ): Promise<void> {
    this.#running += 1;
    this.setState(AsyncValue.loading);
    try {
      this.files.openBytes((await download()).bytes, fileName);
    } catch (error) {
      this.log.error('A cart file could not be downloaded', { exception: error });
      this.setState(AsyncValue.error(error));
    } finally {
      this.#running -= 1;
      this.setState(this.#running > 0 ? AsyncValue.loading : AsyncValue.data(undefined));
    }
  }
}
