import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { PdfDownloadNotifier } from '@/modules/core/infrastructure/notifiers/pdf-download-notifier';
import { mobileSettingsProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import {
  cartRepositoryProvider,
  type CartFileDownloader,
} from '@/modules/cart/repositories/cart-repository';

/** What a download needs of the device's file handling. */
export interface CartFileOpener {
  openBytes(bytes: Uint8Array, fileName: string): void;
}

/**
 * Downloads a cart file and opens it. Listeners see loading, then (after a failure) the
 * error, then done; the opening itself reports its own failures.
 */
export async function downloadCartFile(
  notifier: { set(state: AsyncValue<void>): void },
  download: () => Promise<{ readonly bytes: Uint8Array }>,
  open: (bytes: Uint8Array) => void,
  log: ReturnType<typeof Logger.createFor>,
): Promise<void> {
  notifier.set(AsyncValue.loading);
  try {
    open((await download()).bytes);
  } catch (error) {
    log.error('A cart file could not be downloaded', { exception: error });
    notifier.set(AsyncValue.error(error));
  } finally {
    notifier.set(AsyncValue.data(undefined));
  }
}

/** Downloads a cart's report (the print or the sales quote) as PDF and opens it. */
export class CartReportPdfDownloadNotifier extends PdfDownloadNotifier {
  readonly #log = Logger.createFor('CartReportPdfDownloadNotifier');

  constructor(
    private readonly reportTypeId: string,
    private readonly files: CartFileOpener,
    private readonly download: CartFileDownloader,
  ) {
    super();
  }

  /** Named by the cart and the local time, so two prints within a second share a name. */
  getPdf(cartId: string): Promise<void> {
    const fileName = `${cartId} ${DateTimeX.toFileName(new Date())}.pdf`;
    return downloadCartFile(
      { set: (state) => this.setState(state) },
      () =>
        this.download({ cartId, reportTypeId: this.reportTypeId, requestId: crypto.randomUUID() }),
      (bytes) => this.files.openBytes(bytes, fileName),
      this.#log,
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
