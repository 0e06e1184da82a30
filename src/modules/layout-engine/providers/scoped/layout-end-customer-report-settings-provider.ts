import { scopedProvider, useScoped } from './scoped-provider';

/** The end-customer report settings; the profile's `SettingsB2BReport` fits it. */
export type ScopedReportSettings = object;

/** The settings of the end-customer report settings screen, none while they are not loaded. */
export const layoutEndCustomerReportSettingsProvider = scopedProvider<
  ScopedReportSettings | undefined
>(
  'layoutEndCustomerReportSettingsProvider',
  'layoutEndCustomerReportSettingsProvider was read outside the end-customer report settings screen',
);

export function useCurrentLayoutEndCustomerReportSettings(): ScopedReportSettings | undefined {
  return useScoped(layoutEndCustomerReportSettingsProvider);
}
