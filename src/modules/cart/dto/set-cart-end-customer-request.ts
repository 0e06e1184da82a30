/*
 * Pairs a cart's id with its end customer in one JSON body, leaving the customer's own keys to its
 * DTO; the customer is required.
 */
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { CartEndCustomerDTO } from './cart-end-customer-dto';

/** The end customer of the active cart ("/SetEndCustomer"). */
export interface SetCartEndCustomerRequest {
  readonly cartId: string;
  readonly endCustomer: CartEndCustomerDTO;
}

export const SetCartEndCustomerRequest = {
  toJson(request: SetCartEndCustomerRequest): JsonObject {
    return { cartId: request.cartId, endCustomer: CartEndCustomerDTO.toJson(request.endCustomer) };
  },
};
