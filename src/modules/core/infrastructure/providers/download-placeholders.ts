import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';

/**
 * The state of a PDF download: loading while it runs, an error holding what was thrown
 * (followed at once by done), or done. The downloads themselves come with the cart and
 * promotion clients; until then these notifiers stay done.
 */
export type PdfDownloadState = AsyncValue<void>;

export class PdfDownloadNotifier extends StateNotifier<PdfDownloadState> {
  constructor() {
    super(AsyncValue.data(undefined));
  }
}

export const cartPrintPdfDownloadProvider = stateNotifierProvider(
  () => new PdfDownloadNotifier(),
  'cartPrintPdfDownloadProvider',
);

export const cartReportForSalesPdfDownloadProvider = stateNotifierProvider(
  () => new PdfDownloadNotifier(),
  'cartReportForSalesPdfDownloadProvider',
);

export const promotionPdfDownloadProvider = stateNotifierProvider(
  () => new PdfDownloadNotifier(),
  'promotionPdfDownloadProvider',
);
