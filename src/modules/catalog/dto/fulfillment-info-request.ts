/** The item the fulfillment drawer asks about, in the active cart and its line, if any. */
export interface FulfillmentInfoRequest {
  readonly itemId: string;
  readonly cartId: string;
  /** The item's first line in the cart; absent while the item has none. */
  readonly cartLineId?: string;
}

export const FulfillmentInfoRequest = {
  /** All three keys, an empty value as null. */
  toJson(request: FulfillmentInfoRequest): {
    itemId: string | null;
    cartId: string | null;
    cartLineId: string | null;
  } {
    return {
      itemId: request.itemId || null,
      cartId: request.cartId || null,
      cartLineId: request.cartLineId || null,
    };
  },
};
