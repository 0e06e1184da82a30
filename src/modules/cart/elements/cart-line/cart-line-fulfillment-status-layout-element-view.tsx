/*
 * Shows how and from where a cart line will be fulfilled, and opens the fulfillment drawer on a
 * tap. What is shown comes from the line in scope together with the active cart's fulfillment
 * mode. The tap goes the other way: it writes two shared atoms, one naming the item and one
 * opening the drawer.
 */
import { atom, useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { fulfillmentDrawerOpeningStatusProvider } from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { requestFulfillmentInfoItemDataProvider } from '@/modules/core/infrastructure/providers/request-fulfillment-info-item-data-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { FulfillmentStatusLayoutElement } from '@/modules/layout-engine/widgets/fulfillment-status-layout-element';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineFulfillmentStatusLayoutElement } from './cart-line-fulfillment-status-layout-element';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Narrows the active cart to its fulfillment mode, so other changes to the cart do not redraw
 * every line. Without an active cart the value is undefined.
 */
const activeCartModeProvider = named(
  'cartLineActiveCartFulfillmentModeProvider',
  atom((get) => get(activeCartProvider)?.fulfillmentMode),
);

export function FulfillmentStatusView({
  element,
}: {
  readonly element: CartLineFulfillmentStatusLayoutElement;
}) {
  // The line's own mode decides isCollectOnSite, while the cart's mode is handed over separately;
  // the two must not be swapped. A line without a warehouse shows -- as its description.
  const line = useLayoutCartLine();
  const activeCartMode = useProviderValue(activeCartModeProvider);
  const requestItem = useSetAtom(requestFulfillmentInfoItemDataProvider);
  const openDrawer = useSetAtom(fulfillmentDrawerOpeningStatusProvider);
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <FulfillmentStatusLayoutElement
          fulfillmentInfo={line.fulfillmentInfo}
          warehouseDescription={line.warehouse?.warehouseDescription ?? '--'}
          iconSize={24}
          isCollectOnSite={line.fulfillmentMode === FulfillmentMode.collectOnSite}
          shouldHideLabel={element.shouldHideLabel}
          activeCartFulfillmentMode={activeCartMode}
          onTap={() => {
            // The item is set before the drawer is opened, so the drawer does not open on the item
            // of an earlier tap.
            requestItem({ itemId: line.itemId, uomDescription: line.uom.salesUomDescription });
            openDrawer(true);
          }}
        />
      }
    />
  );
}
