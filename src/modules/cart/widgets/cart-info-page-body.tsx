/*
 * Shows a cart's header fields together with its summary card, both drawn from layouts read out of
 * providers. A missing layout gives an error box, a running cart change gives a spinner, and
 * otherwise the cart is put in scope for the elements that the layout engine draws.
 */
import Box from '@mui/material/Box';
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { named } from '@/modules/core/infrastructure/container/named';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { cartInfoLayoutCartProvider } from '@/modules/layout-engine/providers/scoped/cart-info-layout-cart-provider';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';
import type { Cart } from '@/modules/cart/models/cart';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import {
  cartInfoLayoutProvider,
  cartSummaryCardLayoutProvider,
} from '@/modules/cart/providers/cart-layouts-providers';
import { CartInfoLayoutContainer } from './cart-info-layout-container';
import { CartSummary, type CartSummaryProps } from './cart-summary';

/**
 * Narrows the cart state to one boolean, so other changes of that state do not redraw the body. It
 * is made once for the module, since an atom made during a render would be a new one each time.
 */
const isChangingCartProvider = named(
  'cartInfoIsChangingCartProvider',
  atom((get) => get(cartStateNotifierProvider.state).isChangingCart),
);

export interface CartInfoPageBodyProps {
  /**
   * Passed on to the summary card only; the header fields get the cart through the scope instead
   * of a prop.
   */
  readonly cart: Cart;
  /** The summary card's action and its callback; without them the card has no buttons. */
  readonly summary?: Omit<CartSummaryProps, 'cart' | 'layout'>;
  readonly 'data-testid'?: string;
}

/**
 * A cart's header fields beside (large windows) or above its summary card; the header's
 * elements read the cart from the scope this body opens.
 */
export function CartInfoPageBody({
  cart,
  summary,
  'data-testid': testId = 'cartInfoBody',
}: CartInfoPageBodyProps) {
  const { t } = useTranslation();
  const large = useIsLargeWindow();
  const infoLayout = useProviderValue(cartInfoLayoutProvider);
  const summaryCardLayout = useProviderValue(cartSummaryCardLayoutProvider);
  const isChangingCart = useProviderValue(isChangingCartProvider);
  // Tested before the spinner, so a missing layout shows the error even while the cart is
  // changing. Either layout missing is enough, as the body is never drawn with just one half.
  if (!infoLayout || !summaryCardLayout) {
    return (
      <Box sx={{ padding: '16px' }}>
        <ErrorBox message={t('common.error')} />
      </Box>
    );
  }
  // Replaces the whole body, so the fields and the card are unmounted during a change and mounted
  // afresh with the cart that follows.
  if (isChangingCart) return <CenteredSpinner label={t('common.loading')} />;
  return (
    <cartInfoLayoutCartProvider.Provider value={cart}>
      <Box
        data-testid={testId}
        sx={{
          display: 'flex',
          flexDirection: large ? 'row' : 'column',
          alignItems: 'stretch',
          flex: 1,
          minHeight: 0,
          backgroundColor: TavoUIColors.pageBackground.toCss(),
        }}
      >
        <CartInfoLayoutContainer layout={infoLayout} />
        <CartSummary cart={cart} layout={summaryCardLayout} {...summary} />
      </Box>
    </cartInfoLayoutCartProvider.Provider>
  );
}
