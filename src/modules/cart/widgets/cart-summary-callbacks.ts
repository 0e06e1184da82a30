/** The four ways the summary card can move a cart on; each button is shown only with its callback. */
export interface CartSummaryCallbacks {
  readonly onProceedToOrder?: () => void;
  readonly onSendToSalesAgent?: () => void;
  readonly onSendForApprovalRequest?: () => void;
  readonly onOrderConfirmed?: () => void;
}

/** Whether any of the summary card's buttons would be shown. */
export function hasSummaryActions(callbacks: CartSummaryCallbacks): boolean {
  return (
    callbacks.onProceedToOrder !== undefined ||
    callbacks.onSendToSalesAgent !== undefined ||
    callbacks.onSendForApprovalRequest !== undefined ||
    callbacks.onOrderConfirmed !== undefined
  );
}
