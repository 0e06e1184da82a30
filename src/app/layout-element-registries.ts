import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutElementRegistry } from '@/modules/layout-engine/registries/layout-element-registry';
import { accountInfoLayoutElementRegistry } from '@/modules/profile/registries/account-info-layout-element-registry';
import { cartEndCustomerInfoLayoutElementRegistry } from '@/modules/cart/registries/cart-end-customer-info-layout-element-registry';
import { cartFulfillmentDialogLayoutElementRegistry } from '@/modules/cart/registries/cart-fulfillment-dialog-layout-element-registry';
import { cartInfoLayoutElementRegistry } from '@/modules/cart/registries/cart-info-layout-element-registry';
import { cartListLayoutElementRegistry } from '@/modules/cart-list/registries/cart-list-layout-element-registry';
import { cartSummaryCardLayoutElementRegistry } from '@/modules/cart/registries/cart-summary-card-layout-element-registry';
import { cartSummaryLineLayoutElementRegistry } from '@/modules/cart/registries/cart-summary-line-layout-element-registry';
import { catalogAsGridLayoutElementRegistry } from '@/modules/catalog/registries/catalog-as-grid-layout-element-registry';
import { catalogAsListLayoutElementRegistry } from '@/modules/catalog/registries/catalog-as-list-layout-element-registry';
import { closedCartSummaryLineLayoutElementRegistry } from '@/modules/cart/registries/closed-cart-summary-line-layout-element-registry';
import { customerAccountingInfoLayoutElementRegistry } from '@/modules/profile/registries/customer-accounting-info-layout-element-registry';
import { endCustomerReportSettingsElementRegistry } from '@/modules/profile/registries/end-customer-report-settings-element-registry';
import { erpDocumentLayoutElementRegistry } from '@/modules/profile/registries/erp-document-layout-element-registry';
import { erpDocumentLineAsListLayoutElementRegistry } from '@/modules/profile/registries/erp-document-line-as-list-layout-element-registry';
import { erpDocumentSummaryCardLayoutElementRegistry } from '@/modules/profile/registries/erp-document-summary-card-layout-element-registry';
import { fulfillmentLayoutElementRegistry } from '@/modules/cart/registries/fulfillment-layout-element-registry';
import { itemFormLayoutElementRegistry } from '@/modules/catalog/registries/item-form-layout-element-registry';
import { promotionListLayoutElementRegistry } from '@/modules/catalog/registries/promotion-list-layout-element-registry';
import { receivableInstallmentsLayoutElementRegistry } from '@/modules/profile/registries/receivable-installments-layout-element-registry';
import { settingsLayoutElementRegistry } from '@/modules/profile/registries/settings-layout-element-registry';
import { shipmentSiteLayoutElementRegistry } from '@/modules/cart/registries/shipment-site-layout-element-registry';
import { smartListAsGridLayoutElementRegistry } from '@/modules/catalog/registries/smart-list-as-grid-layout-element-registry';
import { smartListAsListLayoutElementRegistry } from '@/modules/catalog/registries/smart-list-as-list-layout-element-registry';

/**
 * Every context's element registry, each declared by the module whose elements fill it.
 * The start-up hands this lookup to the layout engine; the engine itself imports no
 * feature. `unknown` gets a new empty registry, so every element is dropped.
 */
export function layoutElementRegistries(context: LayoutEngineContext): LayoutElementRegistry {
  switch (context) {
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
      return new Map();
  }
}
