import { scopedProvider, useScoped } from './scoped-provider';

/** One line of an ERP document; the profile's `ErpDocumentLine` fits it. */
export type ScopedErpDocumentLine = object;

/** The line of an ERP document line row. */
export const erpDocumentLineProvider = scopedProvider<ScopedErpDocumentLine>(
  'erpDocumentLineProvider',
  'erpDocumentLineProvider was read outside an ERP document line row',
);

export function useCurrentErpDocumentLine(): ScopedErpDocumentLine {
  return useScoped(erpDocumentLineProvider);
}
