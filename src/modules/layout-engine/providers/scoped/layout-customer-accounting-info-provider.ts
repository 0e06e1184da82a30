import { scopedProvider, useScoped } from './scoped-provider';

/** The accounting data of the account; the profile's `AccountAccountingInfoEntity` fits it. */
export type ScopedAccountingInfo = object;

/** The accounting data of the accounting info screen. */
export const layoutCustomerAccountingInfoProvider = scopedProvider<ScopedAccountingInfo>(
  'layoutCustomerAccountingInfoProvider',
  'layoutCustomerAccountingInfoProvider was read outside the accounting info screen',
);

export function useCurrentLayoutCustomerAccountingInfo(): ScopedAccountingInfo {
  return useScoped(layoutCustomerAccountingInfoProvider);
}
