import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { useCurrentErpDocument } from './scoped/erp-document-provider';
import { unlogged } from '@/modules/core/infrastructure/container/named';

/** Whether the user may see prices; its readers redraw only when that answer changes. */
export const canViewItemPricesProvider = unlogged(
  atom((get) => get(authorizationsServiceProvider).canViewItemPrices),
);

/**
 * One text of the scoped ERP document by data key: amounts in the currency form with the
 * total-amount digits, hidden without the permission to see prices; "--" for a key the
 * document lacks.
 */
export function useErpDocumentField(dataKey: string): string {
  const digits = useAtomValue(totalAmountDecimalDigitsRoundingProvider);
  const canViewItemPrices = useAtomValue(canViewItemPricesProvider);
  const document = useCurrentErpDocument();
  const { t } = useTranslation();
  const fields = useMemo(
    () => document.toLayoutElement(digits, canViewItemPrices, (key) => t(key)),
    [document, digits, canViewItemPrices, t],
  );
  return (
    (Object.prototype.hasOwnProperty.call(fields, dataKey) ? fields[dataKey] : undefined) ??
    HIDDEN_VALUE
  );
}
