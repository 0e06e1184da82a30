/*
 * Loads one closed cart by its id and draws either its lines or a loading view with a retry. The
 * cart's state is shared with the closed cart's header screen, so the cart is looked up by id
 * rather than taken as whatever the state holds. The print download has its own state, which only
 * adds an overlay on top of either view.
 */
import Box from '@mui/material/Box';
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { named } from '@/modules/core/infrastructure/container/named';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { cartPrintPdfDownloadProvider } from '@/modules/cart/notifiers/cart-report-pdf-download-notifier';
import { closedCartStateProvider } from '@/modules/cart/notifiers/closed-cart-state-notifier';
import {
  cartSummaryCardLayoutProvider,
  closedCartLineLayoutProvider,
} from '@/modules/cart/providers/cart-layouts-providers';
import { CartAppBar } from '@/modules/cart/widgets/cart-app-bar';
import { CartBody } from '@/modules/cart/widgets/cart-body';
import { DownloadOverlay } from '@/ui-kit/widgets/download-overlay';
import { ClosedCartLoading } from '@/modules/cart/widgets/closed-cart-loading';

/**
 * Reduces the download state to a boolean, so the value changes only when loading starts or ends.
 */
const printingProvider = named(
  'closedCartPrintingProvider',
  atom((get) => get(cartPrintPdfDownloadProvider.state).status === 'loading'),
);

export interface ClosedCartScreenProps {
  /**
   * Used for the load, the lookup and the retry alike; a new value also starts a new load, being a
   * dependency of the opening hook.
   */
  readonly cartId: string;
}

/**
 * A confirmed, sent or transformed cart of the history, with its lines, read-only. The
 * cart is loaded again at every opening, so the screen always shows its own.
 */
export function ClosedCartScreen({ cartId }: ClosedCartScreenProps) {
  const { t } = useTranslation();
  const notifier = useProviderValue(closedCartStateProvider.notifier);
  const state = useProviderValue(closedCartStateProvider.state);
  const lineLayout = useProviderValue(closedCartLineLayoutProvider);
  const summaryCardLayout = useProviderValue(cartSummaryCardLayoutProvider);
  const printing = useProviderValue(printingProvider);
  // Hidden during a load even if the state still holds it, so a reload shows the loading view
  // instead of lines that may be out of date.
  const cart = state.isLoading ? undefined : state.cartOf(cartId);

  // At each opening (and for another cart), never at a showing: back from a tab, the cart
  // is there as it was left, with its scroll.
  usePageOpened(() => {
    // One flag per opening. The load waits for the next frame, and the screen may be left before
    // that; the cleanup then lowers the flag and no request goes out.
    let live = true;
    afterNextFrame(() => {
      // Asks even when the state already holds this cart, unlike the header screen, which loads
      // only a missing one.
      if (live) void notifier.getHistory(cartId);
    });
    // Stops only a load that has not started; a request already under way is not cancelled here.
    return () => {
      live = false;
    };
  }, [notifier, cartId]);

  // Either layout missing is enough to show the error. The hooks above have already run, so the
  // cart's load is scheduled in this case too.
  if (!lineLayout || !summaryCardLayout) {
    return (
      <Box sx={{ padding: '16px' }}>
        <ErrorBox message={t('common.error')} />
      </Box>
    );
  }

  // The body gets no validation, price confirmation or checkout callbacks, and its delete column
  // is off, in contrast to the active cart's screen. The overlay sits outside the choice between
  // cart and loading view, so it shows over both.
  return (
    <Box data-testid="closedCartScreen" sx={{ position: 'relative', height: '100%' }}>
      {cart ? (
        <TavoScreen
          appBar={
            <CartAppBar
              cart={cart}
              backButton={
                <TavoBackButton
                  data-testid="closedCartBackButton"
                  backRoute={routeValue('CartListRoute', {})}
                />
              }
            />
          }
          body={
            <CartBody
              cart={cart}
              lineLayout={lineLayout}
              summaryCardLayout={summaryCardLayout}
              hasDeleteColumn={false}
            />
          }
        />
      ) : (
        <ClosedCartLoading
          state={state}
          cartId={cartId}
          onRetry={() => void notifier.getHistory(cartId)}
          backRoute={routeValue('CartListRoute', {})}
        />
      )}
      {printing ? (
        <DownloadOverlay label={t('common.loading')} data-testid="cartPdfOverlay" />
      ) : null}
    </Box>
  );
}
