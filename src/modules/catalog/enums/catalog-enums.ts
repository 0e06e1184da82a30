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
