/**
 * The screen contexts of server layouts. Each member's value is its name, which is what
 * definitions write in `engineContext`; layout records carry the wire name instead
 * (`LayoutEngineContextX.wireName`), which differs only for `EndCustomerReportSettings`.
 * The declaration order is the members' index.
 */
export enum LayoutEngineContext {
  CatalogAsListContext = 'CatalogAsListContext',
  CatalogAsGridContext = 'CatalogAsGridContext',
  ItemFormContext = 'ItemFormContext',
  CartSummaryLineContext = 'CartSummaryLineContext',
  ClosedCartLineContext = 'ClosedCartLineContext',
  SmartListAsListContext = 'SmartListAsListContext',
  SmartListAsGridContext = 'SmartListAsGridContext',
  CartListContext = 'CartListContext',
  CartInfoContext = 'CartInfoContext',
  CartSummaryCardContext = 'CartSummaryCardContext',
  ShipmentSiteFormContext = 'ShipmentSiteFormContext',
  ReceivableInstallmentsContext = 'ReceivableInstallmentsContext',
  PromotionsListContext = 'PromotionsListContext',
  ErpDocumentSummaryContext = 'ErpDocumentSummaryContext',
  CustomerFormContext = 'CustomerFormContext',
  CustomerAccountingInfoContext = 'CustomerAccountingInfoContext',
  ErpDocumentLineAsListContext = 'ErpDocumentLineAsListContext',
  ErpDocumentSummaryCardContext = 'ErpDocumentSummaryCardContext',
  SettingsContext = 'SettingsContext',
  CartFulfillmentDialogContext = 'CartFulfillmentDialogContext',
  FulfillmentContext = 'FulfillmentContext',
  FulfillmentEditContext = 'FulfillmentEditContext',
  FulfillmentDeliveryContext = 'FulfillmentDeliveryContext',
  FulfillmentCollectOnSiteContext = 'FulfillmentCollectOnSiteContext',
  EndCustomerReportSettings = 'EndCustomerReportSettings',
  CartEndCustomerInfoContext = 'CartEndCustomerInfoContext',
  unknown = 'unknown',
}

const members = Object.values(LayoutEngineContext);

const wireNames: Partial<Record<LayoutEngineContext, string>> = {
  [LayoutEngineContext.EndCustomerReportSettings]: 'EndCustomerReportSettingsContext',
};

export const LayoutEngineContextX = {
  /** Every member in index order, `unknown` last. */
  values: members as readonly LayoutEngineContext[],

  /** The member of that name (compared exactly), `unknown` for any other text or none. */
  byName(name: string | null | undefined): LayoutEngineContext {
    return members.find((member) => member === name) ?? LayoutEngineContext.unknown;
  },

  /** The member a layout record's `contextId` names, `unknown` when none does. */
  fromWireName(wireName: string): LayoutEngineContext {
    return (
      members.find((member) => LayoutEngineContextX.wireName(member) === wireName) ??
      LayoutEngineContext.unknown
    );
  },

  wireName(context: LayoutEngineContext): string {
    return wireNames[context] ?? context;
  },

  index(context: LayoutEngineContext): number {
    return members.indexOf(context);
  },

  toString(context: LayoutEngineContext): string {
    return `LayoutEngineContext.${context}`;
  },
};
