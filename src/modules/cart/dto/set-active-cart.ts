/*
 * Asks for another cart to become active and reads the reply. Its two parts treat absence
 * differently: a missing cart stays undefined, while a missing or null check becomes the empty
 * one, so cartValidation can be read without a null test.
 */
import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { CartDTO, cartDtoSchema } from './cart-dto';
import { CartValidationDTO, cartValidationDtoSchema } from './cart-validation-dto';
import { nested } from './cart-wire-schema';

/** Makes another cart the active one ("/ChangeActiveCart"). */
export interface SetActiveCartRequest {
  readonly cartId: string;
  readonly requestId: string;
}

export const SetActiveCartRequest = {
  // shouldValidate is fixed to true and is not on the request type, so callers cannot switch the
  // check off.
  toJson(request: SetActiveCartRequest): JsonObject {
    return { cartId: request.cartId, requestId: request.requestId, shouldValidate: true };
  },
};

export const setActiveCartResponseSchema = z.object({
  cart: optional(cartDtoSchema),
  cartValidation: cartValidationDtoSchema
    .nullish()
    .transform((check) => check ?? CartValidationDTO.empty),
});

export type SetActiveCartResponse = Readonly<z.output<typeof setActiveCartResponseSchema>>;

export const SetActiveCartResponse = {
  fromJson(json: unknown): SetActiveCartResponse {
    return setActiveCartResponseSchema.parse(json);
  },
  toJson(response: SetActiveCartResponse): JsonObject {
    return {
      cart: nested(response.cart, (value) => CartDTO.toJson(value)),
      cartValidation: CartValidationDTO.toJson(response.cartValidation),
    };
  },
};
