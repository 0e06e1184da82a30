/*
 * Pins down which element type keys each layout context offers and how the lookup hands out its
 * registries. The hand-written table listedKeys is the expected side: its record type demands an
 * entry for each LayoutEngineContext value, and the key test compares it with the loaded
 * registries. Tests that read keys or build elements go through the loaded registries, so the
 * beforeAll step has to finish first. Tests about identity and laziness ask the lookup itself. An
 * element type added to a registry needs its key in the table too, or the comparison fails.
 */
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { CatalogItemImageGridLayoutElement } from '@/modules/catalog/elements/catalog-item-image-grid-layout-element';
import { CatalogItemImageLayoutElement } from '@/modules/catalog/elements/catalog-item-image-layout-element';
import { LazyLayoutElementRegistry } from '@/modules/layout-engine/registries/layout-element-registry';
import {
  loadAllLayoutElementRegistries,
  loadedLayoutElementRegistry,
} from '@/test/loaded-layout-element-registries';
import { layoutElementRegistries } from './layout-element-registries';

/**
 * Shared by the two catalog and the two smart-list contexts, so one edit here changes what is
 * expected of all four. It holds 22 keys, and each of those contexts adds two of its own, which
 * makes 24.
 */
const catalogCommon = [
  'itemDiscounts',
  'itemUnitPrice',
  'itemNetUnitPrice',
  'itemCode',
  'itemDescription',
  'itemUnitsPerPack',
  'itemStatusIcon',
  'itemQuantitySelector',
  'itemManufacturerId',
  'itemManufacturerImage',
  'itemManufacturerItemId',
  'itemAssociatedIcon',
  'itemIconsRow',
  'itemAvailability',
  'itemAvailabilityErpStatus',
  'itemAggregatedFields',
  'itemFulfillmentStatus',
  'itemReassortmentSummary',
  'itemFreeText',
  'itemFreeLookup',
  'salesQty',
  'itemImage',
];
/**
 * This one array stands for four fulfillment contexts, because the lookup answers them with one
 * registry. A key added for one of them is therefore expected of the other three as well.
 */
const fulfillment = [
  'label',
  'divider',
  'availability',
  'warehouses',
  'mode',
  'shipment',
  'shipmentDeliveryDate',
  'shipmentLoseRemaining',
  'collectOnSiteDateTime',
];

// The type keys of each context's registry, exactly as the element tables list them.
const listedKeys: Record<LayoutEngineContext, readonly string[]> = {
  CatalogAsListContext: [...catalogCommon, 'itemGroups', 'hasItemAttachmentIcon'],
  CatalogAsGridContext: [...catalogCommon, 'itemGroups', 'hasItemAttachmentIcon'],
  SmartListAsListContext: [...catalogCommon, 'divider', 'itemLineField'],
  SmartListAsGridContext: [...catalogCommon, 'divider', 'itemGridFields'],
  CartSummaryLineContext: [
    'itemImage',
    'itemManufacturerId',
    'itemManufacturerItemId',
    'itemManufacturerName',
    'itemManufacturerImage',
    'itemCode',
    'itemQuantity',
    'salesQty',
    'itemDescription',
    'itemDiscounts',
    'itemUnitPrice',
    'itemNetUnitPrice',
    'itemAmount',
    'itemUnitsPerPack',
    'itemQuantitySelector',
    'itemAvailability',
    'itemAvailabilityErpStatus',
    'itemFulfillmentStatus',
    'itemAggregatedFields',
    'itemReassortmentSummary',
    'notes',
  ],
  ClosedCartLineContext: [
    'itemImage',
    'itemManufacturerId',
    'itemManufacturerImage',
    'itemCode',
    'itemQuantity',
    'itemDescription',
    'itemDiscounts',
    'itemUnitPrice',
    'itemNetUnitPrice',
    'itemAmount',
    'itemUnitsPerPack',
    'itemAvailability',
    'itemAvailabilityErpStatus',
    'itemAggregatedFields',
    'itemReassortmentSummary',
    'notes',
  ],
  ItemFormContext: [
    'accordion',
    'label',
    'divider',
    'itemAmount',
    'itemImage',
    'itemDiscounts',
    'itemUnitPrice',
    'itemEndCustomerPrice',
    'itemNetUnitPrice',
    'itemCode',
    'itemDescription',
    'itemRetailPrice',
    'itemQuantitySelector',
    'itemManufacturerId',
    'itemManufacturerImage',
    'itemManufacturerItemId',
    'itemSpecifications',
    'itemAssociated',
    'itemShowcase',
    'itemSalesConditions',
    'itemAttachments',
    'itemAvailability',
    'itemAvailabilityFreeDecimal',
    'itemAvailabilityTextual',
    'itemAvailabilityErpStatus',
    'itemWarehouseDescription',
    'itemUnitsPerPack',
    'itemAdditionalInfo',
    'itemAggregatedFields',
    'itemPurchasedByItem',
    'itemFreeDecimal',
    'itemFreeText',
    'itemFulfillmentStatus',
    'itemPromotions',
    'itemErpStatus',
    'salesQty',
  ],
  PromotionsListContext: [
    'promotionListInfo',
    'promotionPdfButton',
    'promotionKitQuantitySelector',
    'promotionImage',
  ],
  CartListContext: ['cartInfo', 'cartStatus', 'cartAmount'],
  CartInfoContext: [
    'accordion',
    'cartName',
    'textField',
    'textAreaField',
    'booleanField',
    'loseRemaining',
    'totalFulfillment',
    'shipmentSite',
    'endCustomerPriceSettings',
    'fulfillmentMode',
    'fulfillmentDeliveryDate',
    'fulfillmentCollectWarehouse',
    'fulfillmentCollectDateTime',
    'fulfillmentDialogDeliveryDate',
    'fulfillmentDialogCollectWarehouse',
    'fulfillmentDialogCollectDateTime',
    'responsibleForTransport',
    'endCustomerInfo',
  ],
  CartSummaryCardContext: ['amount', 'numberOfPacks', 'salesQuantity', 'evasion', 'cartLines'],
  ShipmentSiteFormContext: [
    'name',
    'mail',
    'phone',
    'mobilePhone',
    'fax',
    'addressLine',
    'addressCity',
    'addressPostCode',
    'addressCountrySubdivision',
    'addressCountry',
  ],
  CartFulfillmentDialogContext: [
    'label',
    'divider',
    'fulfillmentDialogDeliveryDate',
    'fulfillmentDialogCollectWarehouse',
    'fulfillmentDialogCollectDateTime',
  ],
  FulfillmentContext: fulfillment,
  FulfillmentEditContext: fulfillment,
  FulfillmentDeliveryContext: fulfillment,
  FulfillmentCollectOnSiteContext: fulfillment,
  CartEndCustomerInfoContext: ['endCustomerInfoField'],
  ReceivableInstallmentsContext: ['receivableInstallmentsInfo', 'receivableInstallmentsStatus'],
  ErpDocumentSummaryContext: ['field', 'fulfillmentStatus'],
  CustomerFormContext: ['accordion', 'accountInfoTable'],
  CustomerAccountingInfoContext: ['table', 'accordion'],
  ErpDocumentLineAsListContext: [
    'itemImage',
    'itemManufacturerId',
    'itemManufacturerImage',
    'itemCode',
    'itemDescription',
    'itemQuantity',
    'itemAmount',
    'itemUnitPrice',
    'itemNetUnitPrice',
    'itemDiscounts',
    'itemAggregatedFields',
    'itemFreeDecimal',
    'itemFulfillmentStatus',
    'itemShippedQty',
    'itemOutstandingQty',
    'deliveryDate',
    'notes',
    'dataOnDemands',
  ],
  ErpDocumentSummaryCardContext: ['field', 'amount'],
  SettingsContext: ['accordion', 'label', 'divider', 'endCustomerPrice'],
  EndCustomerReportSettings: [
    'accordion',
    'divider',
    'label',
    'accountName',
    'reportData',
    'tutorialImage',
    'logoUpload',
  ],
  unknown: [],
};

/**
 * Taken from the enum itself, so a newly added context joins the key test without an edit here.
 * The value unknown is among them; the laziness test has to filter it out.
 */
const contexts = Object.values(LayoutEngineContext);

describe('layoutElementRegistries', () => {
  // Every context's elements are compiled here, a while on a loaded machine.
  beforeAll(loadAllLayoutElementRegistries, 60_000);

  // An extra key in the registry and a missing one both make the sorted arrays differ, so drift is
  // caught in either direction. For unknown both sides are empty arrays.
  it.each(contexts)('%s registers exactly the type keys its table lists', (context) => {
    // keys() gives an iterator, which has no sort(); the spread makes an array that can be sorted
    // without touching the registry.
    const keys = [...loadedLayoutElementRegistry(context).keys()];
    // Sorting makes the order of registration irrelevant, and the Set drops a key that a context
    // repeats from a shared list. sort() works in place, so it runs on copies and not on shared
    // arrays such as fulfillment.
    expect(keys.sort()).toEqual([...new Set(listedKeys[context])].sort());
  });

  // The sizes come from the table, not from the registries; the test above ties the two together.
  // A key removed from both the table and its registry passes there but still fails here for the
  // contexts named.
  it('keeps the listed key counts', () => {
    const counts = Object.fromEntries(
      contexts.map((context) => [context, new Set(listedKeys[context]).size]),
    );
    // toMatchObject ignores the contexts that are not named. One more key in catalogCommon turns
    // 24 into 25 for both CatalogAsListContext and SmartListAsGridContext, so both numbers must
    // follow.
    expect(counts).toMatchObject({
      CatalogAsListContext: 24,
      SmartListAsGridContext: 24,
      CartSummaryLineContext: 21,
      ClosedCartLineContext: 16,
      ItemFormContext: 36,
      CartInfoContext: 18,
      ErpDocumentLineAsListContext: 18,
    });
  });

  // List and grid register their picture under the same key, itemImage, so comparing keys cannot
  // tell the two forms apart. The class of the built element does.
  it.each<[LayoutEngineContext, unknown]>([
    [LayoutEngineContext.CatalogAsListContext, CatalogItemImageLayoutElement],
    [LayoutEngineContext.CatalogAsGridContext, CatalogItemImageGridLayoutElement],
    [LayoutEngineContext.SmartListAsListContext, CatalogItemImageLayoutElement],
    [LayoutEngineContext.SmartListAsGridContext, CatalogItemImageGridLayoutElement],
  ])('draws the picture of %s in its own form', (context, image) => {
    const registry = loadedLayoutElementRegistry(context);
    // A registry entry is a builder function: get() returns it and the call makes the element from
    // a definition. If the key were missing, the call on undefined would throw and fail the test.
    expect(registry.get('itemImage')!({ type: 'itemImage' })).toBeInstanceOf(image);
  });

  // The key test proves that a builder is registered; these cases also run it, so a builder that
  // throws or returns nothing is noticed.
  it.each<[LayoutEngineContext, readonly string[]]>([
    [
      LayoutEngineContext.ItemFormContext,
      ['itemSalesConditions', 'itemQuantitySelector', 'itemPromotions', 'itemPurchasedByItem'],
    ],
    [
      LayoutEngineContext.PromotionsListContext,
      ['promotionListInfo', 'promotionImage', 'promotionPdfButton'],
    ],
  ])('builds the ordering, promotion and purchase elements of %s', (context, keys) => {
    const registry = loadedLayoutElementRegistry(context);
    for (const key of keys) {
      // The same small definition serves all these keys and only the type changes: a data key,
      // plus empty layouts and widgets in place of real layout data.
      const definition = { type: key, dataKey: 'id', definition: { layouts: {}, widgets: {} } };
      // An unregistered key makes the optional call yield undefined, so it fails like a builder
      // that returns undefined. The second argument puts the key in the failure message, since one
      // case loops over several.
      expect(registry.get(key)?.(definition), key).toBeDefined();
    }
  });

  it('serves the four fulfillment contexts from one registry', () => {
    const registry = layoutElementRegistries(LayoutEngineContext.FulfillmentContext);
    for (const context of [
      LayoutEngineContext.FulfillmentEditContext,
      LayoutEngineContext.FulfillmentDeliveryContext,
      LayoutEngineContext.FulfillmentCollectOnSiteContext,
    ]) {
      // Identity is compared, not content: four separate registries with equal keys would pass the
      // key test but fail here.
      expect(layoutElementRegistries(context)).toBe(registry);
    }
  });

  it('keeps one registry per context and gives unknown a new empty one each time', () => {
    const context = LayoutEngineContext.ItemFormContext;
    // Two calls are compared, because a registry created inside the lookup would be a different
    // object each time.
    expect(layoutElementRegistries(context)).toBe(layoutElementRegistries(context));
    expect(loadedLayoutElementRegistry(context)).toBe(loadedLayoutElementRegistry(context));
    const unknown = loadedLayoutElementRegistry(LayoutEngineContext.unknown);
    expect(unknown.size).toBe(0);
    // The earlier map is still held in a variable, so this proves that the second call made
    // another one and did not reuse it.
    expect(loadedLayoutElementRegistry(LayoutEngineContext.unknown)).not.toBe(unknown);
  });

  it('fetches every context but unknown on demand, each from its own module', () => {
    const lazy = contexts.filter((context) => context !== LayoutEngineContext.unknown);
    for (const context of lazy) {
      // A registry imported statically and returned as it is would fail here, which guards the
      // split into separately fetched modules.
      expect(layoutElementRegistries(context), context).toBeInstanceOf(LazyLayoutElementRegistry);
    }
  });
});
