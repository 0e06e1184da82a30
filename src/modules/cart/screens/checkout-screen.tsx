/*
 * Turns the route's action type into one call on the cart notifier, run from the summary card's
 * button. The action selects its entry in a table, and the permission check decides whether the
 * button gets a handler at all. A press first checks the header against its rules, then calls the
 * notifier, and a success dialog follows only a call that resolves to true. A shared
 * failed-checkout flag is lowered at each press and raised again when the header fails.
 */
import Box from '@mui/material/Box';
import { useSetAtom, useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failedCheckoutProvider } from '@/modules/core/infrastructure/providers/failed-checkout-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { CheckoutActionType, CheckoutActionTypeX } from '@/modules/cart/enums/checkout-action-type';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { checkoutFormErrors } from './checkout-form-errors';
import { ActiveCartPending } from '@/modules/cart/widgets/active-cart-pending';
import { CartInfoAppBar } from '@/modules/cart/widgets/cart-info-app-bar';
import { CartInfoPageBody } from '@/modules/cart/widgets/cart-info-page-body';
import { SuccessCheckoutDialog } from '@/modules/cart/widgets/success-checkout-dialog';

/**
 * Keyed by the whole enum, so a new action does not compile until it has an entry here. An
 * undefined entry means there is nothing to run, and the press handler stops on it.
 */
const FINISH: Readonly<
  Record<CheckoutActionType, ((notifier: FinishingNotifier) => Promise<boolean>) | undefined>
> = {
  [CheckoutActionType.confirmOrder]: (notifier) => notifier.confirmCart(),
  [CheckoutActionType.sendCartToSalesAgent]: (notifier) => notifier.sendCartToSalesAgent(),
  [CheckoutActionType.sendForApprovalRequest]: (notifier) => notifier.sendCartForApprovalRequest(),
  [CheckoutActionType.unexpected]: undefined,
};

/**
 * The part of the notifier the table needs. The boolean each call resolves to decides whether the
 * success dialog opens.
 */
interface FinishingNotifier {
  confirmCart(): Promise<boolean>;
  sendCartToSalesAgent(): Promise<boolean>;
  sendCartForApprovalRequest(): Promise<boolean>;
}

export interface CheckoutScreenProps {
  /** The route's `actionType`, "" when the address has none. */
  readonly actionType: string;
}

/**
 * The second step of a checkout: the cart's header to review and edit, and the summary
 * card whose button carries the action out once the header passes its field rules.
 */
export function CheckoutScreen({ actionType }: CheckoutScreenProps) {
  const { t } = useTranslation();
  const store = useStore();
  const showFlushbar = useShowFlushbar();
  const showDialog = useShowDialog();
  const cart = useProviderValue(activeCartProvider);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const authorizations = useProviderValue(authorizationsServiceProvider);
  const setFailedCheckout = useSetAtom(failedCheckoutProvider);
  // A ref beside the `busy` state because it changes at once: a second press arriving before the
  // next render already sees it, while `busy` would still read false in that press's closure.
  const confirming = useRef(false);
  const [busy, setBusy] = useState(false);

  // Must stay below the hooks: the cart can come and go between renders, and the hooks have to run
  // in the same order each time.
  if (!cart) return <ActiveCartPending />;

  const action = CheckoutActionTypeX.fromString(actionType);
  const finish = FINISH[action];
  // The route's guard already refuses an action the user may not carry out; the button
  // checks again, so no way around the guard finishes a cart.
  const canFinish =
    CheckoutActionTypeX.isValid(actionType) &&
    CheckoutActionTypeX.isPermitted(action, authorizations);

  const onOrderConfirmed = async () => {
    // Lowered before the check, so a header corrected since the last press does not keep the
    // earlier failure.
    setFailedCheckout(false);
    // Reads the cart from the store at the moment of the press, not the one captured by the
    // render. A cart gone by then is checked as null, so required fields fail.
    if (checkoutFormErrors(store, store.get(activeCartProvider)).length > 0) {
      setFailedCheckout(true);
      showFlushbar(TavoFlushbarHelper.createError(t('cart.checkout.formError.required')));
      return;
    }
    if (!finish || confirming.current) return;
    // A second press while the first is on its way would send the cart twice.
    confirming.current = true;
    setBusy(true);
    // Released on true, false or a thrown error alike, so the button can be used again after a
    // failed attempt.
    try {
      if (await finish(notifier)) showDialog((close) => <SuccessCheckoutDialog onClose={close} />);
    } finally {
      confirming.current = false;
      setBusy(false);
    }
  };

  return (
    <Box data-testid="checkoutScreen" sx={{ height: '100%' }}>
      <TavoScreen
        appBar={<CartInfoAppBar title={cart.name} />}
        body={
          <CartInfoPageBody
            cart={cart}
            data-testid="checkoutBody"
            summary={{
              actionType: action,
              busy,
              onOrderConfirmed: canFinish ? () => void onOrderConfirmed() : undefined,
            }}
          />
        }
      />
    </Box>
  );
}
