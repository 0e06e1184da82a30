import type { AuthorizationsService } from '@/modules/core/infrastructure/repositories/authorizations-service';

/** What the checkout finishes with; the checkout route carries it by name. */
export enum CheckoutActionType {
  confirmOrder = 'confirmOrder',
  sendCartToSalesAgent = 'sendCartToSalesAgent',
  sendForApprovalRequest = 'sendForApprovalRequest',
  unexpected = 'unexpected',
}

const VALID: ReadonlySet<string> = new Set([
  CheckoutActionType.confirmOrder,
  CheckoutActionType.sendCartToSalesAgent,
  CheckoutActionType.sendForApprovalRequest,
]);

export const CheckoutActionTypeX = {
  /** Compared exactly, case included; any other text is `unexpected`. */
  fromString(text: string): CheckoutActionType {
    return VALID.has(text) ? (text as CheckoutActionType) : CheckoutActionType.unexpected;
  },
  isValid(text: string): boolean {
    return VALID.has(text);
  },
  toMap(type: CheckoutActionType): { readonly actionType: string } {
    return { actionType: type };
  },
  /**
   * Whether the user may finish a cart this way. An unexpected action finishes nothing, so
   * nothing forbids showing it.
   */
  isPermitted(type: CheckoutActionType, authorizations: AuthorizationsService): boolean {
    switch (type) {
      case CheckoutActionType.confirmOrder:
        return authorizations.canConfirmCart;
      case CheckoutActionType.sendCartToSalesAgent:
        return authorizations.canSendCartToSalesAgent;
      case CheckoutActionType.sendForApprovalRequest:
        return authorizations.canSendForApprovalRequest;
      case CheckoutActionType.unexpected:
        return true;
    }
  },
};
