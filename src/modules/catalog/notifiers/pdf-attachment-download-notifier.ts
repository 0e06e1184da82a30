import { isAxiosError } from 'axios';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { DownloadedFile } from '@/modules/core/infrastructure/http/rest-client';
import type { BackendFileRepository } from '@/modules/catalog/repositories/backend-file-repository';
import type { ItemAttachmentRepository } from '@/modules/catalog/repositories/item-attachment-repository';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';

/** Loading while a download runs; after a failure its error; otherwise done. */
export type PdfAttachmentDownloadState = AsyncValue<void>;

/** What the download needs of the device's file handling. */
export interface BytesFileOpener {
  openBytes(bytes: Uint8Array, fileName: string, context?: never, contentType?: string): void;
}

/** A failed download, told by its status alone: the request's address is not repeated. */
export class PdfAttachmentDownloadError extends Error {
  constructor(readonly statusCode: number | undefined) {
    super(
      statusCode === undefined
        ? 'The attachment could not be downloaded'
        : `The attachment could not be downloaded (HTTP ${statusCode})`,
    );
    this.name = 'PdfAttachmentDownloadError';
  }
}

/**
 * Downloads an item's attachments and opens them with the device: its PDF files through
 * the attachment service, and the files of links to the back end through the app's client.
 * One state for both, so every attachment card is busy while any download runs.
 */
export class PdfAttachmentDownloadNotifier extends StateNotifier<PdfAttachmentDownloadState> {
  readonly #log = Logger.createFor('PdfAttachmentDownloadNotifier');

  constructor(
    private readonly attachments: Pick<ItemAttachmentRepository, 'getPdf'>,
    private readonly files: BytesFileOpener,
    private readonly backendFiles: Pick<BackendFileRepository, 'getFile'>,
  ) {
    super(AsyncValue.data(undefined));
  }

  /**
   * Listeners see loading, then (after a failure) the error, then done. The file is named
   * after the item and the local time, so downloads of one item do not overwrite each other.
   */
  getPdf(itemId: string, filePath: string): Promise<void> {
    const fileName = `${itemId} ${DateTimeX.toFileName(new Date())}.pdf`;
    return this.#download(
      async () => ({ bytes: await this.attachments.getPdf(itemId, filePath) }),
      fileName,
      `The attachment of item ${itemId}`,
    );
  }

  /**
   * A file the back end serves at `address` (absolute, on its origin), opened under
   * `fileName` with the extension its reply's content type gives.
   */
  openBackendFile(address: string, fileName: string): Promise<void> {
    return this.#download(() => this.backendFiles.getFile(address), fileName, 'A linked file');
  }

  async #download(fetch: () => Promise<DownloadedFile>, fileName: string, what: string) {
    this.setState(AsyncValue.loading);
    try {
      const { bytes, contentType } = await fetch();
      this.files.openBytes(bytes, fileName, undefined, contentType);
    } catch (error) {
      const failure = new PdfAttachmentDownloadError(
        isAxiosError(error) ? error.response?.status : undefined,
      );
      this.#log.error(`${what} could not be downloaded`, { exception: failure });
      this.setState(AsyncValue.error(failure));
    } finally {
      this.setState(AsyncValue.data(undefined));
    }
  }
}
