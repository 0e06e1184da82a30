import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import { PdfDownloadNotifier } from '@/modules/core/infrastructure/notifiers/pdf-download-notifier';
import { safeFileName } from '@/platform/files/safe-file-name';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import type { SmartList } from '@/modules/smart-lists/models/smart-list';
import {
  reassortmentRepositoryProvider,
  type ReassortmentRepository,
} from '@/modules/smart-lists/repositories/reassortment-repository';

/** What a download needs of the device's file handling. */
export interface SmartListFileOpener {
  openBytes(bytes: Uint8Array, fileName: string): void;
}

/**
 * The report's file: the list's description in capitals (its code when it has none), the
 * day in the locale's numeric order and ".pdf". Slashes, the date's among them, become "-"
 * so that the whole name stays one file name instead of a path.
 */
export function smartListReportFileName(
  list: Pick<SmartList, 'code' | 'description'>,
  today: Date,
  locale: string | undefined = FormattingLocale.current,
): string {
  const title = list.description ? list.description.toUpperCase() : list.code;
  const date = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(today);
  return safeFileName(`${title} ${date}.pdf`.replace(/[/\\]/g, '-'));
}

/**
 * Downloads a smart list's PDF report and opens it. Listeners see loading, then (after a
 * failure) the error, then idle; the opening reports its own failures.
 */
export class SmartListsPdfDownloadNotifier extends PdfDownloadNotifier {
  constructor(
    private readonly repository: Pick<ReassortmentRepository, 'getReassortmentReport'>,
    private readonly files: SmartListFileOpener,
    private readonly newRequestId: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  async getSmartListPdfReport(
    reportTypeId: string,
    reassortmentTypeId: string,
    smartList: SmartList,
  ): Promise<void> {
    const request = { reassortmentTypeId, reportTypeId, requestId: this.newRequestId() };
    const fileName = smartListReportFileName(smartList, new Date());
    this.setState(AsyncValue.loading);
    try {
      this.files.openBytes(await this.repository.getReassortmentReport(request), fileName);
    } catch (error) {
      this.setState(AsyncValue.error(error));
    } finally {
      this.setState(AsyncValue.data(undefined));
    }
  }
}

export const smartListsPdfDownloadProvider = stateNotifierProvider(
  (get) =>
    new SmartListsPdfDownloadNotifier(
      get(reassortmentRepositoryProvider),
      get(fileManagerProvider),
    ),
  'smartListsPdfDownloadProvider',
);
