import { scopedProvider, useScoped } from './scoped-provider';

/** One receivable installment; the profile's `Installment` fits it. */
export type ScopedInstallment = object;

/** The installment of a receivable installment cell. */
export const installmentProvider = scopedProvider<ScopedInstallment>(
  'installmentProvider',
  'installmentProvider was read outside a receivable installment cell',
);

export function useCurrentInstallment(): ScopedInstallment {
  return useScoped(installmentProvider);
}
