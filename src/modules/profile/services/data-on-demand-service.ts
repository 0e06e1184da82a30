import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import {
  DataOnDemandOutputResponseType,
  DataOnDemandResultType,
} from '@/modules/core/infrastructure/enums/data-on-demand-enums';
import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import type { FileManager } from '@/modules/core/infrastructure/files/file-manager';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { DataOnDemand } from '@/modules/core/infrastructure/models/data-on-demand';
import { urlLauncherProvider } from '@/modules/core/infrastructure/providers/url-launcher-provider';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import type { ShowFlushbar } from '@/modules/core/presentation/flash-bars/flushbar-stack-provider';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import type { UrlLauncher } from '@/platform/url-launcher/url-launcher';
import { webAddressOf } from '@/platform/web-view/web-view';
import type { DataOnDemandRequest } from '@/modules/profile/dto/data-on-demand-request';
import type { DataOnDemandResponse } from '@/modules/profile/dto/data-on-demand-response';
import {
  dataOnDemandRepositoryProvider,
  type DataOnDemandRepository,
} from '@/modules/profile/repositories/data-on-demand-repository';

/** What a view gives the service to tell the user and to open files over. */
export interface DataOnDemandViewContext {
  readonly showFlushbar: ShowFlushbar;
  readonly showDialog: ShowDialog;
  readonly translate: (key: string) => string;
}

export class DataOnDemandContextNotSupported extends Error {
  constructor(context: string) {
    super(`DataOnDemand context not supported: '${context}'`);
    this.name = 'DataOnDemandContextNotSupported';
  }
}

/** The key each context names its object by in the request; the account sends no object. */
const OBJECT_KEYS: Readonly<Record<string, string | null>> = {
  Account: null,
  ErpDocument: 'documentId',
  ErpDocumentLine: 'lineId',
};

const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/csv': '.csv',
  'application/msexcel': '.xlsx',
  'application/vnd.ms-excel': '.xlsx',
};

export const DataOnDemandFiles = {
  /**
   * The request content for the entry's context: empty for the account, else a JSON object
   * with the one key of the context holding the id as a JSON string (quotes escaped, so the
   * content stays one object whatever the id holds).
   */
  requestContent(context: string, id: string): string {
    if (!Object.hasOwn(OBJECT_KEYS, context)) throw new DataOnDemandContextNotSupported(context);
    const key = OBJECT_KEYS[context];
    return key ? `{"${key}": ${JSON.stringify(id)}}` : '';
  },

  /** "Account-<uuid>.xlsx": the context, a fresh UUID, the content type's extension (".pdf" by default). */
  fileName(entry: DataOnDemand): string {
    const extension = EXTENSIONS[entry.outputContentType ?? ''] ?? '.pdf';
    return `${entry.context}-${crypto.randomUUID()}${extension}`;
  },
};

/**
 * Runs a server-defined download for an object (an ERP document, one of its lines, or the
 * account) and opens what it gives: a link, a file, or a message. It tells the user of every
 * failure itself; callers neither wait for it nor show anything.
 */
export class DataOnDemandService {
  readonly #log = Logger.createFor('DataOnDemandService');

  constructor(
    private readonly repository: Pick<
      DataOnDemandRepository,
      'getPlainData' | 'getData' | 'getBytesData'
    >,
    private readonly fileManager: Pick<FileManager, 'openBytes'>,
    private readonly urlLauncher: UrlLauncher,
  ) {}

  /** Returns once the entry's handler has started; `id` is not used for the account. */
  getDataOnDemand(id: string, entry: DataOnDemand, context: DataOnDemandViewContext): void {
    let request: DataOnDemandRequest;
    try {
      request = { content: DataOnDemandFiles.requestContent(entry.context, id) };
    } catch (error) {
      this.#log.error(clippedForLog(error instanceof Error ? error.message : String(error)));
      context.showFlushbar(TavoFlushbarHelper.createError(context.translate('common.error')));
      return;
    }
    // Each handler tells of its own failures.
    void this.#handle(request, entry, context);
  }

  #handle(
    request: DataOnDemandRequest,
    entry: DataOnDemand,
    context: DataOnDemandViewContext,
  ): Promise<void> | undefined {
    switch (entry.outputResponseType) {
      case DataOnDemandOutputResponseType.filePath:
        return this.#openLink(request, entry, context);
      case DataOnDemandOutputResponseType.byteArray:
        return this.#openFile(request, entry, context);
      case DataOnDemandOutputResponseType.genericResult:
        return this.#showResult(request, entry, context);
      case DataOnDemandOutputResponseType.undefined:
        return entry.outputContentType === 'text/plain'
          ? this.#openLink(request, entry, context)
          : undefined;
    }
  }

  /**
   * The answer is an address; only a web address is opened, by the system's own way. Any
   * other ("javascript:…") is refused as an address that cannot be opened: nothing failed
   * to download.
   */
  async #openLink(
    request: DataOnDemandRequest,
    entry: DataOnDemand,
    context: DataOnDemandViewContext,
  ) {
    try {
      const answer = await this.repository.getPlainData(entry.id, request);
      const address = webAddressOf(answer);
      if (!address) {
        this.#log.error(`The data on demand ${clippedForLog(entry.id)} gave no web address`);
        context.showFlushbar(
          TavoFlushbarHelper.createError(context.translate('common.addressNotOpened')),
        );
        return;
      }
      this.urlLauncher.openExternal(address.href);
    } catch (error) {
      this.#failed(entry, error, context);
    }
  }

  async #openFile(
    request: DataOnDemandRequest,
    entry: DataOnDemand,
    context: DataOnDemandViewContext,
  ) {
    let bytes: Uint8Array;
    try {
      bytes = await this.repository.getBytesData(entry.id, request);
    } catch (error) {
      this.#failed(entry, error, context);
      return;
    }
    // The file manager tells of its own failures.
    this.fileManager.openBytes(bytes, DataOnDemandFiles.fileName(entry), context.showDialog);
  }

  /**
   * The answer's message, as information when its result is a success ("Credit available:
   * …"), else as an error: a success shown in the red bar under "An error occurred" would
   * tell the user the opposite of what the server said.
   */
  async #showResult(
    request: DataOnDemandRequest,
    entry: DataOnDemand,
    context: DataOnDemandViewContext,
  ) {
    let answer: DataOnDemandResponse;
    try {
      answer = await this.repository.getData(entry.id, request);
    } catch (error) {
      this.#failed(entry, error, context);
      return;
    }
    const message = answer.message ?? '';
    context.showFlushbar(
      (answer.resultType as DataOnDemandResultType) === DataOnDemandResultType.success
        ? TavoFlushbarHelper.createInformation(message)
        : TavoFlushbarHelper.createError(message, { title: context.translate('common.error') }),
    );
  }

  #failed(entry: DataOnDemand, error: unknown, context: DataOnDemandViewContext): void {
    this.#log.error(`The data on demand ${clippedForLog(entry.id)} failed`, { exception: error });
    context.showFlushbar(TavoFlushbarHelper.createError(context.translate('common.downloadError')));
  }
}

export const dataOnDemandServiceProvider = named(
  'dataOnDemandServiceProvider',
  atom(
    (get) =>
      new DataOnDemandService(
        get(dataOnDemandRepositoryProvider),
        get(fileManagerProvider),
        get(urlLauncherProvider),
      ),
  ),
);
