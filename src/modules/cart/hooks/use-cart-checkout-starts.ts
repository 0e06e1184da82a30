/*
 * Turns the cart's three start requests into callbacks that open the checkout once the server has
 * accepted. The permissions decide which callbacks exist, and one shared flag lets a single start
 * run at a time. A callback goes through the notifier first and navigates only on a positive
 * answer, carrying the action in the address, where the checkout guard checks it again.
 */
import { useNavigate } from '@tanstack/react-router';
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { createElement, useCallback, useRef, useState } from 'react';
import { named } from '@/modules/core/infrastructure/container/named';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { StartSendCartForApprovalResponse } from '@/modules/cart/dto/cart-replies';
import { CheckoutActionType, CheckoutActionTypeX } from '@/modules/cart/enums/checkout-action-type';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { CartNeedsApprovalDialog } from '@/modules/cart/widgets/cart-needs-approval-dialog';
import type { CartSummaryCallbacks } from '@/modules/cart/widgets/cart-summary-callbacks';

/**
 * Derived from the authorizations service, so the three answers are worked out again when that
 * provider's value changes.
 */
const permissionsProvider = named(
  'cartCheckoutPermissionsProvider',
  atom((get) => {
    const authorizations = get(authorizationsServiceProvider);
    const may = (type: CheckoutActionType) => CheckoutActionTypeX.isPermitted(type, authorizations);
    return {
      confirm: may(CheckoutActionType.confirmOrder),
      salesAgent: may(CheckoutActionType.sendCartToSalesAgent),
      approval: may(CheckoutActionType.sendForApprovalRequest),
    };
  }),
);

export interface CartCheckoutStarts extends Pick<
  CartSummaryCallbacks,
  'onProceedToOrder' | 'onSendToSalesAgent' | 'onSendForApprovalRequest'
> {
  /** A start is running; a second one is not sent. */
  readonly busy: boolean;
}

/**
 * The cart screen's three ways to a checkout, each only with its permission: the server
 * checks the cart first, and only an accepted start opens the checkout for that action.
 * A refused start leaves its check and its message with the notifier, which the cart
 * screen shows.
 */
export function useCartCheckoutStarts(): CartCheckoutStarts {
  const navigate = useNavigate();
  const showDialog = useShowDialog();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const permissions = useProviderValue(permissionsProvider);
  // The ref blocks and the state shows. A ref changes at once, while `busy` reaches the callbacks
  // only with the next render, so two quick clicks would both pass a check on the state.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const openCheckout = useCallback(
    (action: CheckoutActionType) =>
      void navigate({ href: routeValue('CheckoutRoute', CheckoutActionTypeX.toMap(action)).href }),
    [navigate],
  );

  const once = useCallback(
    (start: () => Promise<void>) => () => {
      // A second click is dropped, not queued, whichever of the three buttons it comes from.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // `finally` also runs when the start rejects; otherwise one failed request would leave all
      // three callbacks blocked.
      void start().finally(() => {
        running.current = false;
        setBusy(false);
      });
    },
    [],
  );

  const proceed = once(async () => {
    if (await notifier.startCheckout()) openCheckout(CheckoutActionType.confirmOrder);
  });
  const salesAgent = once(async () => {
    if (await notifier.startSendCartToSalesAgent()) {
      openCheckout(CheckoutActionType.sendCartToSalesAgent);
    }
  });
  const approval = once(async () => {
    const reply = await notifier.startSendCartForApprovalRequest();
    // No reply means there is nothing to show or open here.
    if (!reply) return;
    if (StartSendCartForApprovalResponse.needApprovals(reply)) {
      const message = StartSendCartForApprovalResponse.approvalMessage(reply) ?? '';
      showDialog((close) =>
        createElement(CartNeedsApprovalDialog, { approvalMessage: message, onClose: close }),
      );
    }
    // Independent of the dialog above: a reply that needs approvals and is also valid shows the
    // message and opens the checkout as well.
    if (reply.isValid) openCheckout(CheckoutActionType.sendForApprovalRequest);
  });

  // A missing permission gives `undefined` instead of a callback that does nothing, so the
  // receiver can tell that the action is not on offer.
  return {
    onProceedToOrder: permissions.confirm ? proceed : undefined,
    onSendToSalesAgent: permissions.salesAgent ? salesAgent : undefined,
    onSendForApprovalRequest: permissions.approval ? approval : undefined,
    busy,
  };
}
