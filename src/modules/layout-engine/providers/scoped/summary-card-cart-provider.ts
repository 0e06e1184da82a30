import { scopedProvider, useScoped } from './scoped-provider';

/** The cart a summary card sums up; the cart's `Cart` fits it. */
export type ScopedSummaryCardCart = object;

/** The cart of the cart summary card, none while there is none. */
export const summaryCardCartProvider = scopedProvider<ScopedSummaryCardCart | undefined>(
  'summaryCardCartProvider',
  'summaryCardCartProvider was read outside a cart summary card',
);

export function useCurrentSummaryCardCart(): ScopedSummaryCardCart | undefined {
  return useScoped(summaryCardCartProvider);
}
