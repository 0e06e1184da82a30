import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import type { SettingsB2BReport } from '@/modules/core/infrastructure/models/settings-b2b-report';

/** The report's two texts the user edits. */
export type ReportTextField = 'accountName' | 'accountReportData';

/** The user's end-customer report settings as the screen shows them. */
export interface EndCustomerReportSettingsState {
  /** Loading while a load or a save runs. */
  readonly report: AsyncValue<SettingsB2BReport>;
  /** What was typed for a save that failed, by field: that field's next dialog holds it. */
  readonly drafts: Readonly<Partial<Record<ReportTextField, string>>>;
  /** A save failed: the translation key to tell the user once, until it is cleared. */
  readonly errorMessage?: string;
}

export const EndCustomerReportSettingsState = {
  initial: Object.freeze({
    report: AsyncValue.loading,
    drafts: {},
  }) as EndCustomerReportSettingsState,
};
