/*
 * Checks the choice of layout context as a table of page, mode and expected context. The main page
 * follows the mode, with mixed and no mode sharing the general context, while the edit page
 * ignores it.
 */
import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { fulfillmentDrawerContext } from './fulfillment-drawer-context';

const { main, edit } = FulfillmentDrawerContentPages;

// The edit rows repeat modes that give different contexts on the main page, so a mode tested ahead
// of the page would fail them.
describe('the layout the fulfillment drawer draws', () => {
  it.each([
    [main, FulfillmentMode.shipment, LayoutEngineContext.FulfillmentDeliveryContext],
    [main, FulfillmentMode.collectOnSite, LayoutEngineContext.FulfillmentCollectOnSiteContext],
    [main, FulfillmentMode.mixed, LayoutEngineContext.FulfillmentContext],
    [main, undefined, LayoutEngineContext.FulfillmentContext],
    [edit, FulfillmentMode.shipment, LayoutEngineContext.FulfillmentEditContext],
    [edit, FulfillmentMode.collectOnSite, LayoutEngineContext.FulfillmentEditContext],
    [edit, undefined, LayoutEngineContext.FulfillmentEditContext],
  ])('on the %s page for a line in mode %s is %s', (page, mode, context) => {
    expect(fulfillmentDrawerContext(page, mode)).toBe(context);
  });
});
