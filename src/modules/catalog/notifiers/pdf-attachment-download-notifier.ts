import { isAxiosError } from 'axios';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import type { CredentialsRepository } from '@/modules/core/infrastructure/providers/credentials';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { ItemAttachmentRepository } from '@/modules/catalog/repositories/item-attachment-repository';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';

/** Loading while a download runs; after a failure its error; otherwise done. */
export type PdfAttachmentDownloadState = AsyncValue<void>;

/** What the download needs of the device's file handling. */
export interface BytesFileOpener {
  openBytes(bytes: Uint8Array, fileName: string): void;
}

/**
 * A failed download, told without the request: the failing request carries the user's
 * token in its query, and states are logged by the container observer.
 */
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

/** Downloads an item's PDF attachment and opens it with the device. */
export class PdfAttachmentDownloadNotifier extends StateNotifier<PdfAttachmentDownloadState> {
  readonly #log = Logger.createFor('PdfAttachmentDownloadNotifier');

  constructor(
    private readonly attachments: Pick<ItemAttachmentRepository, 'getPdf'>,
    private readonly files: BytesFileOpener,
    private readonly credentials: Pick<CredentialsRepository, 'getCredentials'>,
  ) {
    super(AsyncValue.data(undefined));
  }

  /**
   * Listeners see loading, then (after a failure) the error, then done. The file is named
   * after the item and the local time, so downloads of one item do not overwrite each other.
   */
  async getPdf(itemId: string, filePath: string): Promise<void> {
    const fileName = `${itemId} ${DateTimeX.toFileName(new Date())}.pdf`;
    const token = this.credentials.getCredentials()?.rawAuthToken;
    this.setState(AsyncValue.loading);
    try {
      const bytes = await this.attachments.getPdf(itemId, filePath, token);
      this.files.openBytes(bytes, fileName);
    } catch (error) {
      const failure = new PdfAttachmentDownloadError(
        isAxiosError(error) ? error.response?.status : undefined,
      );
      this.#log.error(`The attachment of item ${itemId} could not be downloaded`, {
        exception: failure,
      });
      this.setState(AsyncValue.error(failure));
    } finally {
      this.setState(AsyncValue.data(undefined));
    }
  }
}
