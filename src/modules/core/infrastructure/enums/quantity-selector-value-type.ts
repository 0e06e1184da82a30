/** Which quantity the quantity selector shows; chosen by rule position. */
export enum QuantitySelectorValueType {
  salesQty = 'salesQty',
  numberOfPacks = 'numberOfPacks',
}

export const quantitySelectorValueTypeValues: readonly QuantitySelectorValueType[] =
  Object.values(QuantitySelectorValueType);
