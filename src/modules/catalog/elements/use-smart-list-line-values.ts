/*
 * Turns the smart-list line of the item being drawn into texts keyed by field. The item comes from
 * the layout scope, while the digits and the price permission come from the session's providers.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';
import { unitPriceDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { SmartListLine } from '@/modules/catalog/models/smart-list-line';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

/** The display texts of the scoped item's smart-list line; none outside a smart list. */
export function useSmartListLineValues(): Readonly<Record<string, string | undefined>> | undefined {
  const { reassortmentLine } = useLayoutCatalogItem();
  const { t } = useRowTranslation();
  const digits = useProviderValue(unitPriceDecimalDigitsRoundingProvider);
  const canViewPrices = useProviderValue(authorizationsProvider).includes('ItemPrice.CanView');
  // The map is rebuilt only when the line, the digits, the permission or the translator changes,
  // so other renders get the same object. An item without a line gives undefined, which the views
  // take as nothing to draw.
  return useMemo(
    () =>
      reassortmentLine
        ? SmartListLine.toDisplayValueMap(reassortmentLine, digits, canViewPrices, (key, args) =>
            t(key, args),
          )
        : undefined,
    [reassortmentLine, digits, canViewPrices, t],
  );
}
