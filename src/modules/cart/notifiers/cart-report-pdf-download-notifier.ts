import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { mobileSettingsProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import {
  cartRepositoryProvider,
  type CartFileDownloader,
} from '@/modules/cart/repositories/cart-repository';
import {
  cartFileName,
  CartFileDownloadNotifier,
  type CartFileOpener,
} from './cart-file-download-notifier';

/** Downloads a cart's report (the print or the sales quote) as PDF and opens it. */
export class CartReportPdfDownloadNotifier extends CartFileDownloadNotifier {
  protected readonly log = Logger.createFor('CartReportPdfDownloadNotifier');

  constructor(
    private readonly reportTypeId: string,
    files: CartFileOpener,
    private readonly download: CartFileDownloader,
  ) {
    super(files);
  }

  /** Named by the cart and the local time, so two prints within a second share a name. */
  getPdf(cartId: string): Promise<void> {
    return this.run(cartFileName(cartId, '.pdf'), () =>
      this.download({ cartId, reportTypeId: this.reportTypeId, requestId: crypto.randomUUID() }),
    );
  }
}

/** The first cart report type; "" when the user has none, and the server decides. */
export const cartPrintPdfDownloadProvider = stateNotifierProvider(
  (get) =>
    new CartReportPdfDownloadNotifier(
      get(mobileSettingsProvider).cartReportTypes[0]?.id ?? '',
      get(fileManagerProvider),
      get(cartRepositoryProvider).getReportAsPdf,
    ),
  'cartPrintPdfDownloadProvider',
);

/** The first end-customer sales-quote report type; "" when the user has none. */
export const cartReportForSalesPdfDownloadProvider = stateNotifierProvider(
  (get) =>
    new CartReportPdfDownloadNotifier(
      get(mobileSettingsProvider).endCustomerSalesQuoteReportTypes[0]?.id ?? '',
      get(fileManagerProvider),
      get(cartRepositoryProvider).getReportForSalesQuoteAsPdf,
    ),
  'cartReportForSalesPdfDownloadProvider',
);
