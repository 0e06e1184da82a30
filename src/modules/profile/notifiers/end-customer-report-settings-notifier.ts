import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { SettingsB2BReportDTO } from '@/modules/core/infrastructure/dto/settings-b2b-report-dto';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { SettingsB2BReport } from '@/modules/core/infrastructure/models/settings-b2b-report';
import {
  settingsRepositoryProvider,
  type SettingsRepository,
} from '@/modules/core/infrastructure/repositories/settings-repository';
import { endCustomerReportLogoProvider } from '@/modules/profile/providers/end-customer-report-logo-provider';
import {
  EndCustomerReportSettingsState,
  type ReportTextField,
} from '@/modules/profile/state/end-customer-report-settings-state';

const SAVE_FAILED = 'common.error';

type Settings = Pick<SettingsRepository, 'getSettings' | 'updateReportInfo' | 'updateAccountLogo'>;

/**
 * The user's settings of the report for end customers: an account name, a text of account
 * data and a logo. A user who never saved any starts from an empty report. Every save is
 * followed by a load; a failed save shows the stored values again with "common.error", and
 * keeps what was typed for that field's next dialog.
 */
export class EndCustomerReportSettingsNotifier extends StateNotifier<EndCustomerReportSettingsState> {
  readonly #log = Logger.createFor('EndCustomerReportSettingsNotifier');
  /** Loads and saves started; only the latest one's outcome is shown. */
  #runs = 0;

  constructor(
    private readonly settings: Settings,
    /** Fetches the stored logo again, after an upload. */
    private readonly refreshLogo: () => Promise<void>,
  ) {
    super(EndCustomerReportSettingsState.initial);
    void this.refresh();
  }

  /** Loads the report again; a failure shows as the screen's error. */
  async refresh(): Promise<void> {
    const run = this.#begin();
    try {
      const report = await this.#load();
      this.#end(run, { report: AsyncValue.data(report) });
    } catch (error) {
      this.#log.error('The report settings could not be loaded', { exception: error });
      this.#end(run, { report: AsyncValue.error(error) });
    }
  }

  updateAccountName(name: string): Promise<void> {
    return this.#saveText('accountName', name);
  }

  updateReportData(data: string): Promise<void> {
    return this.#saveText('accountReportData', data);
  }

  async updateReportLogo(bytes: Uint8Array): Promise<void> {
    const previous = this.#current();
    const run = this.#begin();
    try {
      await this.settings.updateAccountLogo(bytes);
      void this.refreshLogo();
      this.#end(run, { report: AsyncValue.data(await this.#load()) });
    } catch (error) {
      this.#log.error('The report logo could not be saved', { exception: error });
      this.#failed(run, previous);
    }
  }

  /** The field's dialog has given its text back; the stored value shows from now on. */
  discardDraft(field: ReportTextField): void {
    if (!(field in this.state.drafts)) return;
    const { [field]: _discarded, ...drafts } = this.state.drafts;
    this.setState({ ...this.state, drafts });
  }

  /** The failure has been told. */
  clearError(): void {
    if (this.state.errorMessage !== undefined) {
      this.setState({ ...this.state, errorMessage: undefined });
    }
  }

  async #saveText(field: ReportTextField, text: string): Promise<void> {
    const previous = this.#current();
    const run = this.#begin();
    // The other text is sent as it is stored; the payment method is never written.
    const report: SettingsB2BReport = { ...previous, [field]: text };
    try {
      await this.settings.updateReportInfo({
        accountName: report.accountName,
        accountReportData: report.accountReportData,
        endCustomerPaymentMethodDescription: undefined,
      });
      const loaded = await this.#load();
      const { [field]: _saved, ...drafts } = this.state.drafts;
      this.#end(run, { report: AsyncValue.data(loaded), drafts });
    } catch (error) {
      this.#log.error('The report settings could not be saved', { exception: error });
      this.#failed(run, previous, { ...this.state.drafts, [field]: text });
    }
  }

  /** A reply without a report is a user who never saved one: an empty report to fill in. */
  async #load(): Promise<SettingsB2BReport> {
    const reply = await this.settings.getSettings();
    return reply.report ? SettingsB2BReportDTO.toEntity(reply.report) : SettingsB2BReport.empty;
  }

  #current(): SettingsB2BReport {
    const { report } = this.state;
    return report.status === 'data' ? report.value : SettingsB2BReport.empty;
  }

  #begin(): number {
    this.setState({ ...this.state, report: AsyncValue.loading });
    return ++this.#runs;
  }

  #end(run: number, next: Partial<EndCustomerReportSettingsState>): void {
    if (run === this.#runs) this.setState({ ...this.state, ...next });
  }

  #failed(run: number, previous: SettingsB2BReport, drafts = this.state.drafts): void {
    this.#end(run, { report: AsyncValue.data(previous), drafts, errorMessage: SAVE_FAILED });
  }
}

/** Lives with the settings client: loaded again at every login and logout. */
export const endCustomerReportSettingsProvider = stateNotifierProvider((get) => {
  const logo = get(endCustomerReportLogoProvider.notifier);
  return new EndCustomerReportSettingsNotifier(get(settingsRepositoryProvider), () =>
    logo.refresh(),
  );
}, 'endCustomerReportSettingsProvider');
