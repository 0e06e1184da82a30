import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';

/**
 * The state of a PDF download: loading while it runs, an error holding what was thrown
 * (followed at once by done), or done.
 */
export type PdfDownloadState = AsyncValue<void>;

/** A download notifier; it starts done. */
export class PdfDownloadNotifier extends StateNotifier<PdfDownloadState> {
  constructor() {
    super(AsyncValue.data(undefined));
  }
}
