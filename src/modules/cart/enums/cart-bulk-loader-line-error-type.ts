/** Why the spreadsheet bulk load refused a row; the row carries the member's index. */
export enum CartBulkLoaderLineErrorType {
  undefined = 0,
  itemNotSpecified = 1,
  itemNotFound = 2,
  uomNotFound = 3,
  quantityNotNumeric = 4,
  quantityNotValidkey = 5,
  itemDuplicatedInSource = 6,
  itemAlreadyInCart = 7,
  variableNotFound = 8,
}

const LABEL_KEYS: Record<CartBulkLoaderLineErrorType, string> = {
  [CartBulkLoaderLineErrorType.undefined]: 'common.error',
  [CartBulkLoaderLineErrorType.itemNotSpecified]: 'cart.importFromExcel.error.itemNotSpecified',
  [CartBulkLoaderLineErrorType.itemNotFound]: 'cart.importFromExcel.error.itemNotFound',
  [CartBulkLoaderLineErrorType.uomNotFound]: 'cart.importFromExcel.error.uomNotFound',
  [CartBulkLoaderLineErrorType.quantityNotNumeric]: 'cart.importFromExcel.error.quantityNotNumeric',
  [CartBulkLoaderLineErrorType.quantityNotValidkey]: 'cart.importFromExcel.error.quantityNotValid',
  [CartBulkLoaderLineErrorType.itemDuplicatedInSource]:
    'cart.importFromExcel.error.itemDuplicatedInSource',
  [CartBulkLoaderLineErrorType.itemAlreadyInCart]: 'cart.importFromExcel.error.alreadyInCart',
  [CartBulkLoaderLineErrorType.variableNotFound]: 'cart.importFromExcel.error.variableNotFound',
};

export const CartBulkLoaderLineErrorTypeX = {
  /**
   * The member at that index. No member has an index outside 0..8: such a row is told with
   * the generic `undefined`, whose text is "common.error".
   */
  fromIndex(index: number): CartBulkLoaderLineErrorType {
    return index in LABEL_KEYS ? index : CartBulkLoaderLineErrorType.undefined;
  },
  labelKey(type: CartBulkLoaderLineErrorType): string {
    return LABEL_KEYS[type];
  },
};
