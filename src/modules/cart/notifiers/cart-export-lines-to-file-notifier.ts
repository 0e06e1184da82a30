import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { carLinesExportationFileTypeProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import {
  cartRepositoryProvider,
  type CartFileDownloader,
} from '@/modules/cart/repositories/cart-repository';
import { downloadCartFile, type CartFileOpener } from './cart-report-pdf-download-notifier';

const EXTENSIONS: Readonly<Record<string, string>> = { Csv: '.csv', Excel: '.xlsx' };

/** Downloads the active cart's lines as a file of the type the business rule names. */
export class CartExportLinesToFileNotifier extends StateNotifier<AsyncValue<void>> {
  readonly #log = Logger.createFor('CartExportLinesToFileNotifier');

  constructor(
    private readonly files: CartFileOpener,
    private readonly download: CartFileDownloader,
    private readonly fileType: string,
  ) {
    super(AsyncValue.data(undefined));
  }

  /** "Csv" and "Excel", exactly; any other value is a rule the app cannot follow. */
  static getFileName(cartId: string, timestamp: string, fileType: string): string {
    const extension = EXTENSIONS[fileType];
    if (extension === undefined || !Object.hasOwn(EXTENSIONS, fileType)) {
      throw new Error(`Invalid value for BusinessRule ${fileType}: '${fileType}'`);
    }
    return `${cartId} ${timestamp}${extension}`;
  }

  /** An unknown file type fails before anything is asked, the state left idle. */
  getFile(cartId: string): Promise<void> {
    const fileName = CartExportLinesToFileNotifier.getFileName(
      cartId,
      DateTimeX.toFileName(new Date()),
      this.fileType,
    );
    return downloadCartFile(
      { set: (state) => this.setState(state) },
      () => this.download({ cartId, requestId: crypto.randomUUID() }),
      (bytes) => this.files.openBytes(bytes, fileName),
      this.#log,
    );
  }
}

export const cartExportLinesToFileProvider = stateNotifierProvider(
  (get) =>
    new CartExportLinesToFileNotifier(
      get(fileManagerProvider),
      get(cartRepositoryProvider).getCartLinesExportation,
      get(carLinesExportationFileTypeProvider),
    ),
  'cartExportLinesToFileProvider',
);
