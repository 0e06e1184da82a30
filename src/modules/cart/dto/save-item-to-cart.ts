/*
 * Writes the request that puts an item into a cart and reads the reply. The reply schema extends
 * the line validation envelope, so messages, side effects and quantities come out of one parse as
 * one flat object. Writing the reply runs the envelope's own writer first and then adds the two
 * quantity keys.
 */
import type Decimal from 'decimal.js';
import { z } from 'zod';
import {
  itemQuantityInfoDtoSchema,
  ItemQuantityInfoDTO,
} from '@/modules/core/infrastructure/dto/item-quantity-info-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import {
  CartItemQuantityInCatalog,
  cartItemQuantityInCatalogSchema,
} from './cart-item-quantity-in-catalog';
import { nested, text } from './cart-wire-schema';
import { CartLineValidationResult, cartLineValidationResultSchema } from './validation-result';

/** An item put into the active cart ("/SaveItemToCart"). */
export interface SaveItemToCartRequest {
  readonly cartId: string;
  readonly itemId: string;
  readonly salesQty: Decimal;
  /** "" when the unit of measure has no id. */
  readonly uomId: string;
  readonly salesUomDescription?: string;
}

export const SaveItemToCartRequest = {
  // Keys the request type has no field for go out as explicit nulls, so the body has the same ten
  // keys whatever the caller gives.
  toJson(request: SaveItemToCartRequest): JsonObject {
    return {
      cartId: request.cartId,
      itemId: request.itemId,
      itemDescription: null,
      salesQty: request.salesQty.toNumber(),
      unitsPerPack: null,
      uomId: request.uomId,
      salesUomDescription: text(request.salesUomDescription),
      reassortmentLineId: null,
      forceAdd: null,
      skipIfItemExists: null,
    };
  },
};

/** Without "cartQtys" the list stays absent, not empty. */
export const saveItemToCartResponseSchema = cartLineValidationResultSchema.extend({
  quantity: optional(itemQuantityInfoDtoSchema),
  cartQtys: optional(z.array(cartItemQuantityInCatalogSchema)),
});

export type SaveItemToCartResponse = Readonly<z.output<typeof saveItemToCartResponseSchema>>;

export const SaveItemToCartResponse = {
  // An empty object parses as a valid reply, but one "cartQtys" entry without its unit of measure
  // fails the whole reply.
  fromJson(json: unknown): SaveItemToCartResponse {
    return saveItemToCartResponseSchema.parse(json);
  },
  // An empty array is truthy, so an empty list is written as [] and only an absent one as null.
  toJson(response: SaveItemToCartResponse): JsonObject {
    return {
      ...CartLineValidationResult.toJson(response),
      quantity: nested(response.quantity, (value) => ItemQuantityInfoDTO.toJson(value)),
      cartQtys: response.cartQtys
        ? response.cartQtys.map((value) => CartItemQuantityInCatalog.toJson(value))
        : null,
    };
  },
};
