/*
 * Maps the drawer's page and the fulfillment mode to a layout context, keeping no state.
 */
import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';

/** The layout the drawer draws: the edit page's whatever the mode, else the line's mode's. */
export function fulfillmentDrawerContext(
  page: FulfillmentDrawerContentPages,
  mode: FulfillmentMode | undefined,
): LayoutEngineContext {
  // Must come first: on the edit page a shipment line gets the edit context, not the delivery one.
  if (page === FulfillmentDrawerContentPages.edit)
    return LayoutEngineContext.FulfillmentEditContext;
  if (mode === FulfillmentMode.shipment) return LayoutEngineContext.FulfillmentDeliveryContext;
  if (mode === FulfillmentMode.collectOnSite) {
    return LayoutEngineContext.FulfillmentCollectOnSiteContext;
  }
  // Reached by a mixed mode and by no mode at all.
  return LayoutEngineContext.FulfillmentContext;
}
