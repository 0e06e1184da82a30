import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { groupByAssociatedItemsProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { layoutItemProvider } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { InCartIndicator } from '@/ui-kit/widgets/in-cart-indicator';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { catalogItemInCartProvider } from '@/modules/cart/providers/catalog-item-in-cart-provider';
import { useTranslation } from 'react-i18next';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';

export interface CatalogItemViewProps {
  readonly item: CatalogItem;
  readonly context:
    | LayoutEngineContext.CatalogAsListContext
    | LayoutEngineContext.CatalogAsGridContext
    | LayoutEngineContext.SmartListAsListContext
    | LayoutEngineContext.SmartListAsGridContext;
  /**
   * The layout when the host chose it (a smart list's, by its id), null when it found none;
   * otherwise the context's first layout.
   */
  readonly configuration?: LayoutEngineConfiguration | null;
  /** None while the active cart is being changed: taps wait for it. */
  readonly onTap?: (item: CatalogItem) => void;
  /** The card's height; rows of a list have a fixed one. */
  readonly height?: number;
}

/**
 * One result drawn from the server layout of its context, with the item as the current
 * object of the elements below it. Memoised on its item, so a new page draws only its rows.
 */
export const CatalogItemView = memo(function CatalogItemView({
  item,
  context,
  configuration: chosen,
  onTap,
  height,
}: CatalogItemViewProps) {
  const contextLayout = useAtomValue(layoutProvider(context))?.configuration;
  const configuration = chosen === undefined ? contextLayout : chosen;
  const grouping = useAtomValue(groupByAssociatedItemsProvider);
  const inCart = useAtomValue(catalogItemInCartProvider(item));
  const { t } = useTranslation();
  if (!configuration) return <ErrorBox message={`Layout not found for ${context}`} />;
  const isList = context === LayoutEngineContext.CatalogAsListContext;
  // A grouped row offers one tap per member; its own card has none.
  const groupedRow = isList && grouping && item.groupedItems.length > 1;
  // Only the catalog's tiles stand without a gap below them.
  const gapBelow = context !== LayoutEngineContext.CatalogAsGridContext;
  const tap = !groupedRow && onTap ? () => onTap(item) : undefined;
  return (
    <layoutItemProvider.Provider value={item}>
      <Box
        data-testid={item.id}
        sx={{
          position: 'relative',
          borderRadius: '5px',
          paddingBottom: gapBelow ? '8px' : 0,
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        {/* The row's elements hold controls (the quantity, the gallery): its button lies under them. */}
        <TavoCard onTap={tap} label={item.description ?? item.id} nestedControls>
          <Box sx={{ height: height ?? '100%', padding: '8px', boxSizing: 'border-box' }}>
            <LayoutEngine configuration={configuration} />
          </Box>
        </TavoCard>
        <Box sx={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}>
          <InCartIndicator visible={inCart} label={t('catalog.item.inCart')} />
        </Box>
      </Box>
    </layoutItemProvider.Provider>
  );
});
