import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { carLinesExportationFileTypeProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import {
  cartRepositoryProvider,
  type CartFileDownloader,
} from '@/modules/cart/repositories/cart-repository';
import {
  cartFileName,
  CartFileDownloadNotifier,
  type CartFileOpener,
} from './cart-file-download-notifier';

const EXTENSIONS: ReadonlyMap<string, string> = new Map([
  ['Csv', '.csv'],
  ['Excel', '.xlsx'],
]);

/** Downloads a cart's lines as a file of the type the business rule names. */
export class CartExportLinesToFileNotifier extends CartFileDownloadNotifier {
  protected readonly log = Logger.createFor('CartExportLinesToFileNotifier');

  constructor(
    files: CartFileOpener,
    private readonly download: CartFileDownloader,
    private readonly fileType: string,
  ) {
    super(files);
  }

  /** "Csv" and "Excel", exactly; any other value is a rule the app cannot follow. */
  static extensionOf(fileType: string): string {
    const extension = EXTENSIONS.get(fileType);
    if (extension === undefined) {
      throw new Error(`Invalid value for BusinessRule ${fileType}: '${fileType}'`);
    }
    return extension;
  }

  static getFileName(cartId: string, now: Date, fileType: string): string {
    return cartFileName(cartId, CartExportLinesToFileNotifier.extensionOf(fileType), now);
  }

  /** An unknown file type fails before anything is asked, the state left idle. */
  getFile(cartId: string): Promise<void> {
    const fileName = CartExportLinesToFileNotifier.getFileName(cartId, new Date(), this.fileType);
    return this.run(fileName, () => this.download({ cartId, requestId: crypto.randomUUID() }));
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
