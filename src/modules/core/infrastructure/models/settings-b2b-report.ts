/** The user's settings of the report meant for the end customers; absent values are unset. */
export interface SettingsB2BReport {
  readonly accountName?: string;
  readonly accountReportData?: string;
}

export const SettingsB2BReport = {
  /** What a user who never saved report settings starts from. */
  empty: Object.freeze({}) as SettingsB2BReport,
};
