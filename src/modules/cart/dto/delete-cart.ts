/*
 * Writes the request that deletes a cart and reads its reply, in which both the cart and the
 * request id may be absent.
 */
import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { CartDTO, cartDtoSchema } from './cart-dto';
import { nested, text } from './cart-wire-schema';

export interface DeleteCartRequest {
  readonly cartId: string;
  readonly requestId: string;
}

export const DeleteCartRequest = {
  toJson(request: DeleteCartRequest): JsonObject {
    return { cartId: request.cartId, requestId: request.requestId };
  },
};

export const deleteCartResponseSchema = z.object({
  cart: optional(cartDtoSchema),
  requestId: optional(z.string()),
});

export type DeleteCartResponse = Readonly<z.output<typeof deleteCartResponseSchema>>;

/**
 * A reply without a cart is valid, so callers must handle an undefined `cart`. A cart that is
 * present has to pass the full cart schema, or `fromJson` throws.
 */
export const DeleteCartResponse = {
  fromJson(json: unknown): DeleteCartResponse {
    return deleteCartResponseSchema.parse(json);
  },
  toJson(response: DeleteCartResponse): JsonObject {
    return {
      cart: nested(response.cart, (value) => CartDTO.toJson(value)),
      requestId: text(response.requestId),
    };
  },
};
