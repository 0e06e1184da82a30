import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';
import { unitPriceDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { smartListLineValues } from './smart-list-line-values';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

/** The display texts of the scoped item's smart-list line; none outside a smart list. */
export function useSmartListLineValues(): Readonly<Record<string, string | undefined>> | undefined {
  const { reassortmentLine } = useLayoutCatalogItem();
  const digits = useAtomValue(unitPriceDecimalDigitsRoundingProvider);
  const canViewPrices = useAtomValue(authorizationsProvider).includes('ItemPrice.CanView');
  return useMemo(
    () =>
      reassortmentLine ? smartListLineValues(reassortmentLine, digits, canViewPrices) : undefined,
    [reassortmentLine, digits, canViewPrices],
  );
}
