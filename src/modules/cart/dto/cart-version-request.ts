import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/**
 * The body of the six calls that finish the active cart: its id and the version last
 * loaded. The checkout and sales-agent pairs also send "cartData", always null; the
 * approval pair does not send the key.
 */
export interface CartVersionRequest {
  readonly cartId: string;
  readonly cartVersion: number;
}

export type StartCheckoutRequest = CartVersionRequest;
export type ConfirmCartRequest = CartVersionRequest;
export type StartSendCartToSalesAgentRequest = CartVersionRequest;
export type SendCartToSalesAgentRequest = CartVersionRequest;
export type StartSendCartForApprovalRequest = CartVersionRequest;
export type SendCartForApprovalRequest = CartVersionRequest;

export const CartVersionRequest = {
  toJsonWithCartData: (r: CartVersionRequest): JsonObject => ({
    cartId: r.cartId,
    cartVersion: r.cartVersion,
    cartData: null,
  }),
  toJson: (r: CartVersionRequest): JsonObject => ({ cartId: r.cartId, cartVersion: r.cartVersion }),
};
