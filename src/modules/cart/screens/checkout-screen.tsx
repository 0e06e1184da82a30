import Box from '@mui/material/Box';
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { named } from '@/modules/core/infrastructure/container/named';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { failedCheckoutProvider } from '@/modules/core/infrastructure/providers/failed-checkout-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { cartInfoLayoutCartProvider } from '@/modules/layout-engine/providers/scoped/cart-info-layout-cart-provider';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';
import { CheckoutActionType, CheckoutActionTypeX } from '@/modules/cart/enums/checkout-action-type';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { checkoutFormErrors } from './checkout-form-errors';
import { CartInfoLayoutContainer } from '@/modules/cart/widgets/cart-info-layout-container';
import { CartSummary } from '@/modules/cart/widgets/cart-summary';
import { SuccessCheckoutDialog } from '@/modules/cart/widgets/success-checkout-dialog';

const cartInfoLayoutProvider = named(
  'checkoutCartInfoLayoutProvider',
  atom((get) => get(layoutProvider(LayoutEngineContext.CartInfoContext))?.configuration),
);
const summaryCardLayoutProvider = named(
  'checkoutSummaryCardLayoutProvider',
  atom((get) => get(layoutProvider(LayoutEngineContext.CartSummaryCardContext))?.configuration),
);
const isChangingCartProvider = named(
  'checkoutIsChangingCartProvider',
  atom((get) => get(cartStateNotifierProvider.state).isChangingCart),
);

const FINISH: Readonly<
  Record<CheckoutActionType, ((notifier: FinishingNotifier) => Promise<boolean>) | undefined>
> = {
  [CheckoutActionType.confirmOrder]: (notifier) => notifier.confirmCart(),
  [CheckoutActionType.sendCartToSalesAgent]: (notifier) => notifier.sendCartToSalesAgent(),
  [CheckoutActionType.sendForApprovalRequest]: (notifier) => notifier.sendCartForApprovalRequest(),
  [CheckoutActionType.unexpected]: undefined,
};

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
  const large = useIsLargeWindow();
  const showFlushbar = useShowFlushbar();
  const showDialog = useShowDialog();
  const cart = useAtomValue(activeCartProvider);
  const isChangingCart = useAtomValue(isChangingCartProvider);
  const notifier = useAtomValue(cartStateNotifierProvider.notifier);
  const cartInfoLayout = useAtomValue(cartInfoLayoutProvider);
  const summaryCardLayout = useAtomValue(summaryCardLayoutProvider);
  const authorizations = useAtomValue(authorizationsServiceProvider);
  const setFailedCheckout = useSetAtom(failedCheckoutProvider);
  const confirming = useRef(false);
  const [busy, setBusy] = useState(false);

  if (!cart) return <CenteredSpinner label={t('common.loading')} />;

  const action = CheckoutActionTypeX.fromString(actionType);
  const finish = FINISH[action];
  // The route's guard already refuses an action the user may not carry out; the button
  // checks again, so no way around the guard finishes a cart.
  const canFinish =
    CheckoutActionTypeX.isValid(actionType) &&
    CheckoutActionTypeX.isPermitted(action, authorizations);

  const onOrderConfirmed = async () => {
    setFailedCheckout(false);
    if (checkoutFormErrors(store, store.get(activeCartProvider)).length > 0) {
      setFailedCheckout(true);
      showFlushbar(TavoFlushbarHelper.createError(t('cart.checkout.formError.required')));
      return;
    }
    if (!finish || confirming.current) return;
    // A second press while the first is on its way would send the cart twice.
    confirming.current = true;
    setBusy(true);
    try {
      if (await finish(notifier)) showDialog((close) => <SuccessCheckoutDialog onClose={close} />);
    } finally {
      confirming.current = false;
      setBusy(false);
    }
  };

  const body =
    !cartInfoLayout || !summaryCardLayout ? (
      <Box sx={{ padding: '16px' }}>
        <ErrorBox message={t('common.error')} />
      </Box>
    ) : (
      <cartInfoLayoutCartProvider.Provider value={cart}>
        {isChangingCart ? (
          <CenteredSpinner label={t('common.loading')} />
        ) : (
          <Box
            data-testid="checkoutBody"
            sx={{
              display: 'flex',
              flexDirection: large ? 'row' : 'column',
              alignItems: 'stretch',
              flex: 1,
              minHeight: 0,
              backgroundColor: TavoUIColors.pageBackground.toCss(),
            }}
          >
            <CartInfoLayoutContainer layout={cartInfoLayout} />
            <CartSummary
              cart={cart}
              layout={summaryCardLayout}
              actionType={action}
              busy={busy}
              onOrderConfirmed={canFinish ? () => void onOrderConfirmed() : undefined}
            />
          </Box>
        )}
      </cartInfoLayoutCartProvider.Provider>
    );

  return (
    <Box data-testid="checkoutScreen" sx={{ height: '100%' }}>
      <TavoScreen
        appBar={
          <TavoAppBar
            data-testid="cartAppBar"
            leading={
              <TavoBackButton
                data-testid="checkoutBackButton"
                backRoute={routeValue('CartRoute')}
              />
            }
            title={cart.name}
          />
        }
        body={body}
      />
    </Box>
  );
}
