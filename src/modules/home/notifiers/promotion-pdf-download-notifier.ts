import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { PdfDownloadNotifier } from '@/modules/core/infrastructure/notifiers/pdf-download-notifier';

/** Downloads a promotion's PDF and opens it; the promotion client comes later, so it stays done. */
export class PromotionPdfDownloadNotifier extends PdfDownloadNotifier {}

export const promotionPdfDownloadProvider = stateNotifierProvider(
  () => new PromotionPdfDownloadNotifier(),
  'promotionPdfDownloadProvider',
);
