import type { EndCustomerPriceWire } from './cart';

/** The report part of the user's settings, as "/Get" answers it and "/Report" takes it. */
export interface SettingsReportWire {
  accountName: string | null;
  accountReportData: string | null;
  endCustomerPaymentMethodDescription: string | null;
}

/** The reply of SettingsB2b "/Get"; a key is null while the user has no such setting. */
export interface SettingsWire {
  endCustomerPrice: EndCustomerPriceWire | null;
  report: SettingsReportWire | null;
}
