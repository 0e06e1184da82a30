// Small wire records of the cart service for the cart's tests: the required keys and
// nothing else, so a test adds only what it is about.

export const UOM_JSON = {
  id: 'PZ',
  unitsPerPack: 1,
  packUnitUomToSalesUomQtyRatio: 1,
  pricePerQtyMultiplier: 1,
  unitsPerPackDivisibilityRule: 0,
  unitsPerSalesUom: 1,
  salesUomDescription: 'Piece',
};

export function lineJson(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    itemId: `I-${id}`,
    itemType: 0,
    quantity: { numberOfPacks: 2, packUnitQty: 1, salesQty: 2, originalQty: 2 },
    uom: UOM_JSON,
    unitPrice: 10,
    discounts: [],
    netUnitPrice: 9,
    isInPromotion: false,
    amount: 18,
    fulfillmentStatus: 1,
    saleTypeMode: 0,
    canEdit: true,
    ...extra,
  };
}

export function cartJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'C1',
    version: 1,
    status: 0,
    freeBoolean1: false,
    freeBoolean2: false,
    freeBoolean3: false,
    freeBoolean4: false,
    freeBoolean5: false,
    freeBoolean6: false,
    freeBoolean7: false,
    lines: [],
    ...extra,
  };
}
