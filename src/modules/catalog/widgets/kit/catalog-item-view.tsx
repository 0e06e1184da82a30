import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { memo } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { groupByAssociatedItemsProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { layoutItemProvider } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { classNames, styleClass } from '@/ui-kit/utils/style-rules';
import { InCartIndicator } from '@/ui-kit/widgets/in-cart-indicator';
import { RenderCount } from '@/ui-kit/utils/render-count';
import { RowCard } from '@/ui-kit/widgets/row/row-card';
import { catalogItemInCartProvider } from '@/modules/cart/providers/catalog-item-in-cart-provider';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import styles from './catalog-item-view.module.css';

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
 * object of the elements below it. Memoised on its item and layout: a list draws a row once,
 * when it comes into view, and again only when what it shows changes (its line in the cart).
 */
export const CatalogItemView = memo(function CatalogItemView({
  item,
  context,
  configuration: chosen,
  onTap,
  height,
}: CatalogItemViewProps) {
  const contextLayout = useProviderValue(layoutProvider(context))?.configuration;
  const configuration = chosen === undefined ? contextLayout : chosen;
  const grouping = useProviderValue(groupByAssociatedItemsProvider);
  const inCart = useProviderValue(catalogItemInCartProvider(item));
  const { t } = useRowTranslation();
  if (!configuration) return <ErrorBox message={`Layout not found for ${context}`} />;
  const isList = context === LayoutEngineContext.CatalogAsListContext;
  // A grouped row offers one tap per member; its own card has none.
  const groupedRow = isList && grouping && item.groupedItems.length > 1;
  // Only the catalog's tiles stand without a gap below them.
  const gapBelow = context !== LayoutEngineContext.CatalogAsGridContext;
  const tap = !groupedRow && onTap ? () => onTap(item) : undefined;
  return (
    <RenderCount id={item.id}>
      <layoutItemProvider.Provider value={item}>
        <div
          data-testid={item.id}
          className={classNames(styles.frame, gapBelow && styles.gapBelow)}
        >
          <RowCard
            onTap={tap}
            label={item.description ?? item.id}
            contentClassName={classNames(
              styles.content,
              height === undefined ? undefined : styleClass({ height }),
            )}
          >
            <LayoutEngine configuration={configuration} />
          </RowCard>
          <div className={styles.indicator}>
            <InCartIndicator visible={inCart} label={t('catalog.item.inCart')} />
          </div>
        </div>
      </layoutItemProvider.Provider>
    </RenderCount>
  );
});
