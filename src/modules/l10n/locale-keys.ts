/** Keys built from data values: the prefix followed by the value. */
export const LocaleKeys = {
  getErpDocumentFulfillmentStatus(status: string): string {
    return `erpDocumentLine.fulfillmentStatus.${status}`;
  },
  getCartInfoKeyLabel(key: string): string {
    return `cart.info.${key}`;
  },
  getCartEndCustomerInfoFieldLabel(field: string): string {
    return `cart.endCustomerInfo.${field}`;
  },
  getFulfillmentDrawerAvailability(availability: string): string {
    return `fulfillment.drawer.availability.${availability}`;
  },
  /** A field of a smart list's line, labelled per list ("smartLists.7.line.lastSaleDate"). */
  getSmartListLineFieldLabel(smartListId: string, field: string): string {
    const path = `${smartListId}.line.${field}`;
    return `smartLists.${path}`;
  },
};
