import { scopedProvider, useScoped } from './scoped-provider';

/** What the engine reads of an ERP documents list entry; the profile's `ErpDocumentListItem` fits it. */
export interface ScopedErpDocument {
  /**
   * The entry's texts by data key: amounts in the currency form with `totalAmountDigits`
   * decimals, "--" for amounts when prices may not be seen.
   */
  toLayoutElement(
    totalAmountDigits: number,
    canViewItemPrices: boolean,
    /** Answers a key without text with the key itself. */
    translate: (key: string) => string,
  ): Readonly<Record<string, string | null | undefined>>;
}

/** The document of an ERP documents list entry. */
export const erpDocumentProvider = scopedProvider<ScopedErpDocument>(
  'erpDocumentProvider',
  'erpDocumentProvider was read outside an ERP documents list entry',
);

export function useCurrentErpDocument(): ScopedErpDocument {
  return useScoped(erpDocumentProvider);
}
