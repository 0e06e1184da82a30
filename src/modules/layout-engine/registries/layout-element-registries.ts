/*
 * Chooses, for a layout context, the map from type key to factory that its elements are built
 * with. The choice is a plain switch over registries imported from the sibling modules, so loading
 * this module loads all of them too. A type key has meaning only together with its context: an
 * element is available where the map returned for that context lists it, and nothing here falls
 * back to another context's map.
 */
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutElementRegistry } from '@/modules/layout-engine/registries/layout-element-registry';
import { accountInfoLayoutElementRegistry } from './account-info-layout-element-registry';
import { cartEndCustomerInfoLayoutElementRegistry } from './cart-end-customer-info-layout-element-registry';
import { cartFulfillmentDialogLayoutElementRegistry } from './cart-fulfillment-dialog-layout-element-registry';
import { cartInfoLayoutElementRegistry } from './cart-info-layout-element-registry';
import { cartListLayoutElementRegistry } from './cart-list-layout-element-registry';
import { cartSummaryCardLayoutElementRegistry } from './cart-summary-card-layout-element-registry';
import { cartSummaryLineLayoutElementRegistry } from './cart-summary-line-layout-element-registry';
import { catalogAsGridLayoutElementRegistry } from './catalog-as-grid-layout-element-registry';
import { catalogAsListLayoutElementRegistry } from './catalog-as-list-layout-element-registry';
import { closedCartSummaryLineLayoutElementRegistry } from './closed-cart-summary-line-layout-element-registry';
import { customerAccountingInfoLayoutElementRegistry } from './customer-accounting-info-layout-element-registry';
import { endCustomerReportSettingsElementRegistry } from './end-customer-report-settings-element-registry';
import { erpDocumentLayoutElementRegistry } from './erp-document-layout-element-registry';
import { erpDocumentLineAsListLayoutElementRegistry } from './erp-document-line-as-list-layout-element-registry';
import { erpDocumentSummaryCardLayoutElementRegistry } from './erp-document-summary-card-layout-element-registry';
import { fulfillmentLayoutElementRegistry } from './fulfillment-layout-element-registry';
import { itemFormLayoutElementRegistry } from './item-form-layout-element-registry';
import { promotionListLayoutElementRegistry } from './promotion-list-layout-element-registry';
import { receivableInstallmentsLayoutElementRegistry } from './receivable-installments-layout-element-registry';
import { settingsLayoutElementRegistry } from './settings-layout-element-registry';
import { shipmentSiteLayoutElementRegistry } from './shipment-site-layout-element-registry';
import { smartListAsGridLayoutElementRegistry } from './smart-list-as-grid-layout-element-registry';
import { smartListAsListLayoutElementRegistry } from './smart-list-as-list-layout-element-registry';

/** The registry of a context; `unknown` gets a new empty one, so every element is dropped. */
export function layoutElementRegistries(context: LayoutEngineContext): LayoutElementRegistry {
  // There is no default branch on purpose of type checking: under strict null checks, a context
  // added to the enum without a case here fails to compile, as the function could then end without
  // a registry. A default would hide that gap until a layout lost its elements.
  switch (context) {
    // List and grid have separate registries, here and for the smart lists below. An element meant
    // for both views must be present in both maps.
    case LayoutEngineContext.CatalogAsListContext:
      return catalogAsListLayoutElementRegistry;
    case LayoutEngineContext.CatalogAsGridContext:
      return catalogAsGridLayoutElementRegistry;
    case LayoutEngineContext.ItemFormContext:
      return itemFormLayoutElementRegistry;
    case LayoutEngineContext.CartSummaryLineContext:
      return cartSummaryLineLayoutElementRegistry;
    // Closed cart lines do not share the map of the open ones above, so a change to one leaves the
    // other as it was.
    case LayoutEngineContext.ClosedCartLineContext:
      return closedCartSummaryLineLayoutElementRegistry;
    case LayoutEngineContext.SmartListAsListContext:
      return smartListAsListLayoutElementRegistry;
    case LayoutEngineContext.SmartListAsGridContext:
      return smartListAsGridLayoutElementRegistry;
    case LayoutEngineContext.CartListContext:
      return cartListLayoutElementRegistry;
    case LayoutEngineContext.CartInfoContext:
      return cartInfoLayoutElementRegistry;
    case LayoutEngineContext.CartSummaryCardContext:
      return cartSummaryCardLayoutElementRegistry;
    case LayoutEngineContext.ShipmentSiteFormContext:
      return shipmentSiteLayoutElementRegistry;
    case LayoutEngineContext.ReceivableInstallmentsContext:
      return receivableInstallmentsLayoutElementRegistry;
    case LayoutEngineContext.PromotionsListContext:
      return promotionListLayoutElementRegistry;
    // The names do not line up here: the summary context takes the general ERP document registry,
    // while the line list and the summary card further down each have their own.
    case LayoutEngineContext.ErpDocumentSummaryContext:
      return erpDocumentLayoutElementRegistry;
    // The customer form is served by the account info registry. The accounting info context that
    // follows is a different map, despite the similar name.
    case LayoutEngineContext.CustomerFormContext:
      return accountInfoLayoutElementRegistry;
    case LayoutEngineContext.CustomerAccountingInfoContext:
      return customerAccountingInfoLayoutElementRegistry;
    case LayoutEngineContext.ErpDocumentLineAsListContext:
      return erpDocumentLineAsListLayoutElementRegistry;
    case LayoutEngineContext.ErpDocumentSummaryCardContext:
      return erpDocumentSummaryCardLayoutElementRegistry;
    case LayoutEngineContext.SettingsContext:
      return settingsLayoutElementRegistry;
    // The cart's fulfillment dialog has its own registry and gains nothing from an element added
    // to the shared fulfillment map below.
    case LayoutEngineContext.CartFulfillmentDialogContext:
      return cartFulfillmentDialogLayoutElementRegistry;
    // This context and the next three return the very same map, so an element added to it, or a
    // factory changed in it, takes effect in all four. An element for just one of them, for
    // example the delivery context, would need a registry of its own.
    case LayoutEngineContext.FulfillmentContext:
      return fulfillmentLayoutElementRegistry;
    case LayoutEngineContext.FulfillmentEditContext:
      return fulfillmentLayoutElementRegistry;
    case LayoutEngineContext.FulfillmentDeliveryContext:
      return fulfillmentLayoutElementRegistry;
    case LayoutEngineContext.FulfillmentCollectOnSiteContext:
      return fulfillmentLayoutElementRegistry;
    // Not covered by the general settings registry above; the report settings take their elements
    // from a separate map.
    case LayoutEngineContext.EndCustomerReportSettings:
      return endCustomerReportSettingsElementRegistry;
    case LayoutEngineContext.CartEndCustomerInfoContext:
      return cartEndCustomerInfoLayoutElementRegistry;
    // The other cases return the same instance at every call, but this one makes a new map each
    // time, so two results for `unknown` are never identical when compared by reference.
    case LayoutEngineContext.unknown:
      return new Map();
  }
}
