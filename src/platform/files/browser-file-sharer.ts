import type { FileSharer } from './file-sharer';
import { saveToDownloads } from './save-to-downloads';

type ShareApi = Pick<Navigator, 'share' | 'canShare'>;

/**
 * The Web Share sheet where the browser can share files; elsewhere the file is saved to
 * the downloads, the nearest thing a page can do.
 */
export class BrowserFileSharer implements FileSharer {
  constructor(
    private readonly shareApi?: Partial<ShareApi>,
    private readonly save: (file: File) => void = saveToDownloads,
  ) {}

  async share(file: File): Promise<void> {
    const data: ShareData = { files: [file] };
    const api: Partial<ShareApi> | undefined = this.shareApi ?? globalThis.navigator;
    if (api?.share && api.canShare?.(data)) {
      try {
        await api.share(data);
      } catch (error) {
        // The user closing the sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    this.save(file);
  }
}
