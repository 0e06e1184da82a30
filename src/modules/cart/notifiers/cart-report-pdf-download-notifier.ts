import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { PdfDownloadNotifier } from '@/modules/core/infrastructure/notifiers/pdf-download-notifier';

/** Downloads a cart's report as PDF and opens it; the cart client comes later, so it stays done. */
export class CartReportPdfDownloadNotifier extends PdfDownloadNotifier {}

export const cartPrintPdfDownloadProvider = stateNotifierProvider(
  () => new CartReportPdfDownloadNotifier(),
  'cartPrintPdfDownloadProvider',
);

export const cartReportForSalesPdfDownloadProvider = stateNotifierProvider(
  () => new CartReportPdfDownloadNotifier(),
  'cartReportForSalesPdfDownloadProvider',
);
