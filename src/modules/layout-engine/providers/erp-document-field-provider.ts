import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { rowTextCache } from '@/ui-kit/utils/row-text-cache';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { useCurrentErpDocument } from './scoped/erp-document-provider';
import { unlogged } from '@/modules/core/infrastructure/container/named';

/** Whether the user may see prices; its readers redraw only when that answer changes. */
export const canViewItemPricesProvider = unlogged(
  atom((get) => get(authorizationsServiceProvider).canViewItemPrices),
);

type ScopedDocument = ReturnType<typeof useCurrentErpDocument>;
type DocumentFields = ReturnType<ScopedDocument['toLayoutElement']>;

/**
 * A document's texts, made once per document and settings however many of a row's elements
 * read them (each of them formats every date and amount of the document).
 */
const documentFields = rowTextCache<ScopedDocument, DocumentFields>();

/**
 * One text of the scoped ERP document by data key: amounts in the currency form with the
 * total-amount digits, hidden without the permission to see prices; "--" for a key the
 * document lacks.
 */
export function useErpDocumentField(dataKey: string): string {
  const digits = useProviderValue(totalAmountDecimalDigitsRoundingProvider);
  const canViewItemPrices = useProviderValue(canViewItemPricesProvider);
  const document = useCurrentErpDocument();
  const { t } = useRowTranslation();
  const fields = documentFields(document, t, `${digits}|${canViewItemPrices}`, () =>
    document.toLayoutElement(digits, canViewItemPrices, (text) => t(text)),
  );
  return (
    (Object.prototype.hasOwnProperty.call(fields, dataKey) ? fields[dataKey] : undefined) ??
    HIDDEN_VALUE
  );
}
