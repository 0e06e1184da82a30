/*
 * Maps each layout context to the registry that builds its elements, without fetching element code
 * up front. Evaluating the module creates the lazy registries, each holding a loader function
 * whose import() has not run yet. layoutElementRegistries then picks one by context and returns
 * the same object on later calls, so its users share it. The app container reaches this module
 * through a dynamic import as well and supplies the function to the layout engine. A static import
 * of a registry module here would pull its elements into this chunk and undo the split.
 */
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import {
  LazyLayoutElementRegistry,
  type ContextLayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';

// Each registry's module, with its elements and their views, is fetched when a layout of its
// context is first drawn (the layout engine then draws a placeholder), or ahead of that once
// the first screen is drawn and the page is idle. A screen may ask for its own early.
const catalogAsListLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/catalog/registries/catalog-as-list-layout-element-registry').then(
    (module) => module.catalogAsListLayoutElementRegistry,
  ),
);
/**
 * List and grid need separate registries although their type keys are the same: itemImage builds a
 * different class in each.
 */
const catalogAsGridLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/catalog/registries/catalog-as-grid-layout-element-registry').then(
    (module) => module.catalogAsGridLayoutElementRegistry,
  ),
);
/**
 * The import() stays inside the arrow function, so creating the registry starts no request. Its
 * path is a literal, which lets the bundler find the module and give it a chunk of its own.
 */
const itemFormLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/catalog/registries/item-form-layout-element-registry').then(
    (module) => module.itemFormLayoutElementRegistry,
  ),
);
/**
 * then() reduces the module to its one named export, so the loader's promise resolves to the
 * registry and not to the module object. Renaming that export in its module makes this line fail
 * to compile.
 */
const cartSummaryLineLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart/registries/cart-summary-line-layout-element-registry').then(
    (module) => module.cartSummaryLineLayoutElementRegistry,
  ),
);
/**
 * Kept apart from the registry of CartSummaryLineContext because a closed cart's lines offer fewer
 * elements: itemQuantitySelector and salesQty, for instance, are not among them.
 */
const closedCartSummaryLineLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart/registries/closed-cart-summary-line-layout-element-registry').then(
    (module) => module.closedCartSummaryLineLayoutElementRegistry,
  ),
);
/**
 * The smart lists share the common catalog keys but not the whole set: they have divider and no
 * itemGroups. The list form adds itemLineField, the grid form itemGridFields.
 */
const smartListAsListLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/catalog/registries/smart-list-as-list-layout-element-registry').then(
    (module) => module.smartListAsListLayoutElementRegistry,
  ),
);
const smartListAsGridLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/catalog/registries/smart-list-as-grid-layout-element-registry').then(
    (module) => module.smartListAsGridLayoutElementRegistry,
  ),
);
const cartListLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart-list/registries/cart-list-layout-element-registry').then(
    (module) => module.cartListLayoutElementRegistry,
  ),
);
const cartInfoLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart/registries/cart-info-layout-element-registry').then(
    (module) => module.cartInfoLayoutElementRegistry,
  ),
);
const cartSummaryCardLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart/registries/cart-summary-card-layout-element-registry').then(
    (module) => module.cartSummaryCardLayoutElementRegistry,
  ),
);
const shipmentSiteLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart/registries/shipment-site-layout-element-registry').then(
    (module) => module.shipmentSiteLayoutElementRegistry,
  ),
);
const receivableInstallmentsLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/profile/registries/receivable-installments-layout-element-registry').then(
    (module) => module.receivableInstallmentsLayoutElementRegistry,
  ),
);
/**
 * Serves PromotionsListContext; the registry belongs to the catalog module, so a change to
 * promotion elements is made there.
 */
const promotionListLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/catalog/registries/promotion-list-layout-element-registry').then(
    (module) => module.promotionListLayoutElementRegistry,
  ),
);
/**
 * Serves ErpDocumentSummaryContext. The registries for document lines and for the summary card
 * have similar names and fit the same return type, so the compiler would accept a mix-up in the
 * switch.
 */
const erpDocumentLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/profile/registries/erp-document-layout-element-registry').then(
    (module) => module.erpDocumentLayoutElementRegistry,
  ),
);
/**
 * Serves CustomerFormContext, which the name does not show; the accounting registry below belongs
 * to CustomerAccountingInfoContext.
 */
const accountInfoLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/profile/registries/account-info-layout-element-registry').then(
    (module) => module.accountInfoLayoutElementRegistry,
  ),
);
const customerAccountingInfoLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/profile/registries/customer-accounting-info-layout-element-registry').then(
    (module) => module.customerAccountingInfoLayoutElementRegistry,
  ),
);
const erpDocumentLineAsListLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/profile/registries/erp-document-line-as-list-layout-element-registry').then(
    (module) => module.erpDocumentLineAsListLayoutElementRegistry,
  ),
);
const erpDocumentSummaryCardLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/profile/registries/erp-document-summary-card-layout-element-registry').then(
    (module) => module.erpDocumentSummaryCardLayoutElementRegistry,
  ),
);
const settingsLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/profile/registries/settings-layout-element-registry').then(
    (module) => module.settingsLayoutElementRegistry,
  ),
);
const cartFulfillmentDialogLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart/registries/cart-fulfillment-dialog-layout-element-registry').then(
    (module) => module.cartFulfillmentDialogLayoutElementRegistry,
  ),
);
/**
 * One instance answers four contexts, so they share a single loader. An element added to this
 * registry becomes available in all four.
 */
const fulfillmentLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart/registries/fulfillment-layout-element-registry').then(
    (module) => module.fulfillmentLayoutElementRegistry,
  ),
);
/**
 * Neither this name nor its module's has the "Layout" part that the others carry, and the enum
 * member it serves has no "Context" ending, so a search by the usual pattern misses it.
 */
const endCustomerReportSettingsElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/profile/registries/end-customer-report-settings-element-registry').then(
    (module) => module.endCustomerReportSettingsElementRegistry,
  ),
);
const cartEndCustomerInfoLayoutElementRegistry = new LazyLayoutElementRegistry(() =>
  import('@/modules/cart/registries/cart-end-customer-info-layout-element-registry').then(
    (module) => module.cartEndCustomerInfoLayoutElementRegistry,
  ),
);

/**
 * Every context's element registry, each declared by the module whose elements fill it.
 * The start-up hands this lookup to the layout engine; the engine itself imports no
 * feature. `unknown` gets a new empty registry, so every element is dropped.
 */
export function layoutElementRegistries(
  context: LayoutEngineContext,
): ContextLayoutElementRegistry {
  // There is no default branch: under strict null checks the compiler then rejects a context that
  // is added to the enum but not handled here, because the function could end without a return. A
  // default would hide the omission.
  switch (context) {
    // The cases down to the last one return module-level constants and build nothing, so the
    // lookup can be repeated freely. Asking twice for ItemFormContext, for example, gives the same
    // object both times.
    case LayoutEngineContext.CatalogAsListContext:
      return catalogAsListLayoutElementRegistry;
    case LayoutEngineContext.CatalogAsGridContext:
      return catalogAsGridLayoutElementRegistry;
    case LayoutEngineContext.ItemFormContext:
      return itemFormLayoutElementRegistry;
    case LayoutEngineContext.CartSummaryLineContext:
      return cartSummaryLineLayoutElementRegistry;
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
    case LayoutEngineContext.ErpDocumentSummaryContext:
      return erpDocumentLayoutElementRegistry;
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
    case LayoutEngineContext.CartFulfillmentDialogContext:
      return cartFulfillmentDialogLayoutElementRegistry;
    case LayoutEngineContext.FulfillmentContext:
      return fulfillmentLayoutElementRegistry;
    // Each fulfillment context has its own return, so one of them can be given a different
    // registry without touching the rest. The tests expect the shared instance and would have to
    // change with it.
    case LayoutEngineContext.FulfillmentEditContext:
      return fulfillmentLayoutElementRegistry;
    case LayoutEngineContext.FulfillmentDeliveryContext:
      return fulfillmentLayoutElementRegistry;
    case LayoutEngineContext.FulfillmentCollectOnSiteContext:
      return fulfillmentLayoutElementRegistry;
    case LayoutEngineContext.EndCustomerReportSettings:
      return endCustomerReportSettingsElementRegistry;
    case LayoutEngineContext.CartEndCustomerInfoContext:
      return cartEndCustomerInfoLayoutElementRegistry;
    case LayoutEngineContext.unknown:
      // Created per call and not kept in a constant, so an entry that one caller adds cannot
      // appear for another. It is a plain Map with nothing to load, unlike the lazy registries
      // above.
      return new Map();
  }
}
