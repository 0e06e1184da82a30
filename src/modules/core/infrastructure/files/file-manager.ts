import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { NoAppToOpenDialog } from '@/modules/core/presentation/dialogs/no-app-to-open-dialog';
import type { FileOpener, OpenResultType } from '@/platform/files/file-opener';
import type { FileSharer } from '@/platform/files/file-sharer';
import { downloadFileName } from '@/platform/files/media-type';
import { safeFileName } from '@/platform/files/safe-file-name';
import type { TemporaryDirectory } from '@/platform/files/temporary-directory';
import { createSafeXFileFromData } from './create-safe-x-file-from-data';
import { FileOpenErrorDialog } from './file-open-error-dialog';

/**
 * The reason shown for an open result, as a translation key; other results show an empty
 * message. Translated when shown, so the message follows the language of that moment.
 */
export const fileManagerErrorMessages: Partial<Record<OpenResultType, string>> = {
  noAppToOpen: 'fileManager.noAppToOpen',
  permissionDenied: 'fileManager.permissionDenied',
  fileNotFound: 'fileManager.fileNotFound',
};

export interface FileManagerDependencies {
  readonly temporaryDirectory: TemporaryDirectory;
  readonly opener: FileOpener;
  readonly sharer: FileSharer;
  /** Opens a dialog over the whole app, for failures of opens started without a view. */
  readonly showAppDialog: ShowDialog;
}

/** Writes downloaded bytes to a temporary file and opens it with the device. */
export class FileManager {
  readonly #log = Logger.createFor('FileManager');

  constructor(private readonly dependencies: FileManagerDependencies) {}

  /**
   * Starts writing and opening and returns at once; the manager reports its own failures.
   * `context` is the view's dialog opener: with it, a file no app opens can be shared.
   * `contentType`, the reply's, decides the file's extension when it names a document type.
   */
  openBytes(
    bytes: Uint8Array,
    fileName: string,
    context?: ShowDialog,
    contentType?: string,
  ): void {
    // A copy, so the caller reusing its buffer cannot change the file being written.
    const named = downloadFileName(safeFileName(fileName), contentType);
    const file = createSafeXFileFromData(new Uint8Array(bytes), named);
    this.open(file, context).catch((error: unknown) =>
      this.#log.error(`The file "${clippedForLog(file.name)}" could not be opened`, {
        exception: error,
      }),
    );
  }

  /**
   * Writes the file to the temporary directory under its reduced name (no extension but a
   * document type's), then opens it. A failed write is reported to the user and fails the call.
   */
  async open(file: File, context?: ShowDialog): Promise<void> {
    const { temporaryDirectory, opener, showAppDialog } = this.dependencies;
    let written: File;
    try {
      const name = safeFileName(downloadFileName(safeFileName(file.name)));
      written = await temporaryDirectory.write(name, file);
    } catch (error) {
      FileOpenErrorDialog.show(context ?? showAppDialog, undefined);
      throw error;
    }
    const result = await opener.open(written).catch((error: unknown) => {
      this.#log.error(`The device could not open "${written.name}"`, { exception: error });
      return { type: 'error' as const, message: String(error) };
    });
    if (result.type === 'done') return;
    if (result.type === 'noAppToOpen' && context) {
      NoAppToOpenDialog.show(context, written, (shared) => this.#share(shared));
      return;
    }
    FileOpenErrorDialog.show(context ?? showAppDialog, fileManagerErrorMessages[result.type]);
  }

  #share(file: File): void {
    this.dependencies.sharer.share(file).catch((error: unknown) =>
      this.#log.error(`The file "${clippedForLog(file.name)}" could not be shared`, {
        exception: error,
      }),
    );
  }
}
