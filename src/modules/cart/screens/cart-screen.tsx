import Box from '@mui/material/Box';
import { atom, useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { named } from '@/modules/core/infrastructure/container/named';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import {
  cartPrintPdfDownloadProvider,
  cartReportForSalesPdfDownloadProvider,
} from '@/modules/cart/notifiers/cart-report-pdf-download-notifier';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import {
  cartLineLayoutProvider,
  cartSummaryCardLayoutProvider,
} from '@/modules/cart/providers/cart-layouts-providers';
import { useCartCheckoutStarts } from '@/modules/cart/hooks/use-cart-checkout-starts';
import { ActiveCartPending } from '@/modules/cart/widgets/active-cart-pending';
import { CartAppBar } from '@/modules/cart/widgets/cart-app-bar';
import { CartBody } from '@/modules/cart/widgets/cart-body';
import { DownloadOverlay } from '@/ui-kit/widgets/download-overlay';

const isChangingCartProvider = named(
  'cartScreenIsChangingCartProvider',
  atom((get) => get(cartStateNotifierProvider.state).isChangingCart),
);
const validationProvider = named(
  'cartScreenValidationProvider',
  atom((get) => get(cartStateNotifierProvider.state).cartValidation),
);
const pdfLoadingProvider = named(
  'cartScreenPdfLoadingProvider',
  atom(
    (get) =>
      get(cartPrintPdfDownloadProvider.state).status === 'loading' ||
      get(cartReportForSalesPdfDownloadProvider.state).status === 'loading',
  ),
);

/**
 * The first page of the cart tab: the active cart's lines, the result of its commercial
 * check and its summary with the ways to a checkout. The cart is loaded again each time
 * the screen is opened with one; a cart that could not be had is said so, with a retry,
 * and not asked for again by itself (the failure has been told once already).
 */
export function CartScreen() {
  const { t } = useTranslation();
  const large = useIsLargeWindow();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const lineLayout = useProviderValue(cartLineLayoutProvider);
  const summaryCardLayout = useProviderValue(cartSummaryCardLayoutProvider);
  const isChangingCart = useProviderValue(isChangingCartProvider);
  const validation = useProviderValue(validationProvider);
  const cart = useProviderValue(activeCartProvider);
  const pdfLoading = useProviderValue(pdfLoadingProvider);
  const { busy, ...starts } = useCartCheckoutStarts();

  const store = useStore();
  // Once per opening, not at each showing: a tab switch back to the cart asks for nothing.
  usePageOpened(() => {
    let live = true;
    afterNextFrame(() => {
      // Without a cart, the first load is the main screen's, or it failed and was told.
      if (live && store.get(activeCartProvider)) void notifier.getActiveCart();
    });
    return () => {
      live = false;
    };
  }, [notifier, store]);

  if (!lineLayout || !summaryCardLayout) return <ErrorScreen />;

  const loading = isChangingCart || !cart;
  return (
    <Box data-testid="cartScreen" sx={{ position: 'relative', height: '100%' }}>
      <TavoScreen
        appBar={
          loading ? <TavoAppBar data-testid="cartAppBar" title="" /> : <CartAppBar cart={cart} />
        }
        body={
          loading ? (
            <ActiveCartPending />
          ) : (
            <CartBody
              cart={cart}
              lineLayout={lineLayout}
              summaryCardLayout={summaryCardLayout}
              validation={validation}
              onConfirmAllNewPrices={() => void notifier.confirmAllNewPrices()}
              hasDeleteColumn={large}
              busy={busy}
              {...starts}
            />
          )
        }
      />
      {pdfLoading ? (
        <DownloadOverlay label={t('common.loading')} data-testid="cartPdfOverlay" />
      ) : null}
    </Box>
  );
}
