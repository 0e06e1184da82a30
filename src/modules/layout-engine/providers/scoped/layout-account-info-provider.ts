import type { AccountInfo } from '@/modules/core/infrastructure/models/account-info';
import { scopedProvider, useScoped } from './scoped-provider';

/** The account of the account info screen, none while it is not loaded. */
export const layoutAccountInfoProvider = scopedProvider<AccountInfo | undefined>(
  'Layout Account Info Provider',
  'Please override with a AccountInfo instance',
);

export function useCurrentLayoutAccountInfo(): AccountInfo | undefined {
  return useScoped(layoutAccountInfoProvider);
}
