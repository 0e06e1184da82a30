import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import { PdfDownloadNotifier } from '@/modules/core/infrastructure/notifiers/pdf-download-notifier';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { safeFileName } from '@/platform/files/safe-file-name';
import {
  promotionRepositoryProvider,
  type PromotionRepository,
} from '@/modules/home/repositories/promotion-repository';

/** What a download needs of the device's file handling. */
export interface PromotionFileOpener {
  openBytes(bytes: Uint8Array, fileName: string): void;
}

/** The file a promotion's PDF is saved as: its id, made safe, and the local time. */
export function promotionPdfFileName(promotionId: string, now: Date): string {
  // The id comes from the server: a "/" or "..", in it must not pick the file's folder.
  return `${safeFileName(promotionId)} ${DateTimeX.toFileName(now)}.pdf`;
}

/**
 * Downloads a promotion's PDF and opens it. Listeners see loading, then (after a failure)
 * the error, then idle; the opening reports its own failures, which never reach this state.
 */
export class PromotionPdfDownloadNotifier extends PdfDownloadNotifier {
  constructor(
    private readonly repository: Pick<PromotionRepository, 'getPdf'>,
    private readonly files: PromotionFileOpener,
  ) {
    super();
  }

  async getPdf(promotionId: string): Promise<void> {
    const fileName = promotionPdfFileName(promotionId, new Date());
    this.setState(AsyncValue.loading);
    try {
      this.files.openBytes(await this.repository.getPdf(promotionId), fileName);
    } catch (error) {
      this.setState(AsyncValue.error(error));
    } finally {
      this.setState(AsyncValue.data(undefined));
    }
  }
}

export const promotionPdfDownloadProvider = stateNotifierProvider(
  (get) =>
    new PromotionPdfDownloadNotifier(get(promotionRepositoryProvider), get(fileManagerProvider)),
  'promotionPdfDownloadProvider',
);
