/** The order of the cart's lines: last line first, or the server's order; chosen by rule position. */
export enum CartLinesSortingType {
  reversed = 'reversed',
  standard = 'standard',
}

export const cartLinesSortingTypeValues: readonly CartLinesSortingType[] =
  Object.values(CartLinesSortingType);
