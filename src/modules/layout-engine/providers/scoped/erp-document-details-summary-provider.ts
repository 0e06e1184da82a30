import { scopedProvider, useScoped } from './scoped-provider';

/** The document of the ERP document screen; the profile's `ErpDocumentEntity` fits it. */
export type ScopedErpDocumentDetails = object;

/** The document of the ERP document screen. */
export const erpDocumentDetailsSummaryProvider = scopedProvider<ScopedErpDocumentDetails>(
  'erpDocumentDetailsSummaryProvider',
  'erpDocumentDetailsSummaryProvider was read outside the ERP document screen',
);

export function useCurrentErpDocumentDetailsSummary(): ScopedErpDocumentDetails {
  return useScoped(erpDocumentDetailsSummaryProvider);
}
