/** The kinds of catalog item, by their wire value. */
export enum ItemType {
  normal = 0,
  manual = 1,
  note = 2,
  modelItem = 3,
  variableItem = 4,
  quorlin = 5,
  jolly = 6,
}

/** Whether an item's price comes from a promotion, and how. */
export enum PricePromotionsType {
  noPromo = 'noPromo',
  direct = 'direct',
  complex = 'complex',
}

/** Price replies send the kind as its index; any other number is no promotion. */
export function pricePromotionsTypeOfIndex(index: number): PricePromotionsType {
  return (
    [PricePromotionsType.noPromo, PricePromotionsType.direct, PricePromotionsType.complex][index] ??
    PricePromotionsType.noPromo
  );
}

export enum GiftQtyMode {
  buyXGetYFree = 0,
  buyXGetYAdditionalFree = 1,
}

/** How a pack may be split when ordering, by index. */
export enum UnitsPerPackDivisibilityRule {
  allowDivisibility = 0,
  warnIfDivided = 1,
  doNotAllowDivisibility = 2,
}
