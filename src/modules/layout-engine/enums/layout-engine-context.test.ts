/*
 * Pins down the two ways a layout context is named, the wire name in layout records and the member
 * name inside definitions, along with each member's index. The table pairs every member with its
 * index and wire name and drives the first suite in both directions. The second suite covers the
 * lookup by member name. The two names differ for `EndCustomerReportSettings`, so the lookups
 * cannot stand in for each other.
 */
import { LayoutEngineContext, LayoutEngineContextX } from './layout-engine-context';

// Member, index and the wire name layout records carry.
const contexts: [LayoutEngineContext, number, string][] = [
  [LayoutEngineContext.CatalogAsListContext, 0, 'CatalogAsListContext'],
  [LayoutEngineContext.CatalogAsGridContext, 1, 'CatalogAsGridContext'],
  [LayoutEngineContext.ItemFormContext, 2, 'ItemFormContext'],
  [LayoutEngineContext.CartSummaryLineContext, 3, 'CartSummaryLineContext'],
  [LayoutEngineContext.ClosedCartLineContext, 4, 'ClosedCartLineContext'],
  [LayoutEngineContext.SmartListAsListContext, 5, 'SmartListAsListContext'],
  [LayoutEngineContext.SmartListAsGridContext, 6, 'SmartListAsGridContext'],
  [LayoutEngineContext.CartListContext, 7, 'CartListContext'],
  [LayoutEngineContext.CartInfoContext, 8, 'CartInfoContext'],
  [LayoutEngineContext.CartSummaryCardContext, 9, 'CartSummaryCardContext'],
  [LayoutEngineContext.ShipmentSiteFormContext, 10, 'ShipmentSiteFormContext'],
  [LayoutEngineContext.ReceivableInstallmentsContext, 11, 'ReceivableInstallmentsContext'],
  [LayoutEngineContext.PromotionsListContext, 12, 'PromotionsListContext'],
  [LayoutEngineContext.ErpDocumentSummaryContext, 13, 'ErpDocumentSummaryContext'],
  [LayoutEngineContext.CustomerFormContext, 14, 'CustomerFormContext'],
  [LayoutEngineContext.CustomerAccountingInfoContext, 15, 'CustomerAccountingInfoContext'],
  [LayoutEngineContext.ErpDocumentLineAsListContext, 16, 'ErpDocumentLineAsListContext'],
  [LayoutEngineContext.ErpDocumentSummaryCardContext, 17, 'ErpDocumentSummaryCardContext'],
  [LayoutEngineContext.SettingsContext, 18, 'SettingsContext'],
  [LayoutEngineContext.CartFulfillmentDialogContext, 19, 'CartFulfillmentDialogContext'],
  [LayoutEngineContext.FulfillmentContext, 20, 'FulfillmentContext'],
  [LayoutEngineContext.FulfillmentEditContext, 21, 'FulfillmentEditContext'],
  [LayoutEngineContext.FulfillmentDeliveryContext, 22, 'FulfillmentDeliveryContext'],
  [LayoutEngineContext.FulfillmentCollectOnSiteContext, 23, 'FulfillmentCollectOnSiteContext'],
  [LayoutEngineContext.EndCustomerReportSettings, 24, 'EndCustomerReportSettingsContext'],
  [LayoutEngineContext.CartEndCustomerInfoContext, 25, 'CartEndCustomerInfoContext'],
  [LayoutEngineContext.unknown, 26, 'unknown'],
];

describe('wire names', () => {
  // Array equality also compares length and order, so a member added, removed or moved without the
  // same change in the table fails here.
  it('covers every member', () => {
    expect(contexts.map(([context]) => context)).toEqual(LayoutEngineContextX.values);
  });

  // The wire name is checked both ways: writing a member and reading the result back must give the
  // same member. This includes `unknown`, whose own wire name is "unknown".
  it.each(contexts)('%s has index %i and the wire name %j', (context, index, wireName) => {
    expect(LayoutEngineContextX.index(context)).toBe(index);
    expect(LayoutEngineContextX.wireName(context)).toBe(wireName);
    expect(LayoutEngineContextX.fromWireName(wireName)).toBe(context);
  });

  // Matching is exact. The first value is a member name whose wire name ends in "Context", the
  // second differs only in the case of its first letter, the third lacks the ending, and the last
  // is empty.
  it.each([['EndCustomerReportSettings'], ['catalogAsListContext'], ['CatalogAsList'], ['']])(
    'reads the record context %j as unknown',
    (wireName) => {
      // An unrecognised name gives `unknown` and does not throw, so callers have to handle that
      // member.
      expect(LayoutEngineContextX.fromWireName(wireName)).toBe(LayoutEngineContext.unknown);
    },
  );
});

describe('member names', () => {
  it('name the end-customer report settings without "Context" inside definitions', () => {
    expect(LayoutEngineContextX.byName('EndCustomerReportSettings')).toBe(
      LayoutEngineContext.EndCustomerReportSettings,
    );
    // The wire name is refused here, just as the member name is refused by `fromWireName` above;
    // `byName` also answers `unknown` and does not throw.
    expect(LayoutEngineContextX.byName('EndCustomerReportSettingsContext')).toBe(
      LayoutEngineContext.unknown,
    );
    expect(LayoutEngineContextX.toString(LayoutEngineContext.SettingsContext)).toBe(
      'LayoutEngineContext.SettingsContext',
    );
  });
});
