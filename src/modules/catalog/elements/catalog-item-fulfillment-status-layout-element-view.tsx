/*
 * Draws the fulfillment status of the item's cart line and, on a tap, opens the fulfillment drawer
 * for that item. The row reads the item from its surroundings, looks up the cart line by the
 * item's id and takes the mode of the active cart from a narrowed provider. A tap writes to two
 * shared providers, first which item is asked about and then that the drawer is open.
 */
import { useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { selectAtom } from 'jotai/utils';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { fulfillmentDrawerOpeningStatusProvider } from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { requestFulfillmentInfoItemDataProvider } from '@/modules/core/infrastructure/providers/request-fulfillment-info-item-data-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { FulfillmentStatusLayoutElement } from '@/modules/layout-engine/widgets/fulfillment-status-layout-element';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import type { CatalogItemFulfillmentStatusLayoutElement } from './catalog-item-fulfillment-status-layout-element';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

// Narrowed, so a row redraws for a new cart mode and not for every cart reload.
const activeCartFulfillmentModeProvider = selectAtom(
  activeCartProvider,
  (cart) => cart?.fulfillmentMode,
);

export function CatalogItemFulfillmentStatusLayoutElementView({
  element,
}: {
  readonly element: CatalogItemFulfillmentStatusLayoutElement;
}) {
  const { id, isInactive, uom } = useLayoutCatalogItem();
  // The first line stands for the item when the cart holds several. With none, line is undefined:
  // the status then gets no fulfillment info, HIDDEN_VALUE as its warehouse and false for collect
  // on site.
  const line = useProviderValue(cartLineByItemProvider(id))[0];
  const cartMode = useProviderValue(activeCartFulfillmentModeProvider);
  // Both are setters only, so this row does not subscribe to the drawer's state and is not redrawn
  // when it opens.
  const request = useSetAtom(requestFulfillmentInfoItemDataProvider);
  const open = useSetAtom(fulfillmentDrawerOpeningStatusProvider);
  // Kept below the hooks, since React needs the same hooks to run on every render, also when an
  // item turns inactive.
  if (isInactive) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <FulfillmentStatusLayoutElement
              fulfillmentInfo={line?.fulfillmentInfo}
              warehouseDescription={line?.warehouse?.warehouseDescription ?? HIDDEN_VALUE}
              iconSize={24}
              isCollectOnSite={line?.fulfillmentMode === FulfillmentMode.collectOnSite}
              shouldHideLabel={element.shouldHideLabel}
              activeCartFulfillmentMode={cartMode}
              onTap={() => {
                // The item first: the drawer reads it as it opens.
                request({ itemId: id, uomDescription: uom.salesUomDescription });
                open(true);
              }}
            />
          }
        />
      }
    />
  );
}
