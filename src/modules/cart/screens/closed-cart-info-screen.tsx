import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { closedCartStateProvider } from '@/modules/cart/notifiers/closed-cart-state-notifier';
import { CartInfoAppBar } from '@/modules/cart/widgets/cart-info-app-bar';
import { CartInfoPageBody } from '@/modules/cart/widgets/cart-info-page-body';
import { ClosedCartLoading } from '@/modules/cart/widgets/closed-cart-loading';

export interface ClosedCartInfoScreenProps {
  /** The route's cart: the screen shows this cart, never another the state may hold. */
  readonly cartId: string;
}

/**
 * A closed cart's header fields, read-only. Opened from the closed cart's menu it finds
 * the cart loaded; opened by address it loads it.
 */
export function ClosedCartInfoScreen({ cartId }: ClosedCartInfoScreenProps) {
  const notifier = useProviderValue(closedCartStateProvider.notifier);
  const state = useProviderValue(closedCartStateProvider.state);
  const cart = state.cartOf(cartId);

  usePageOpened(() => {
    let live = true;
    afterNextFrame(() => {
      if (live && !notifier.state.cartOf(cartId)) void notifier.getHistory(cartId);
    });
    return () => {
      live = false;
    };
  }, [notifier, cartId]);

  if (!cart) {
    return (
      <ClosedCartLoading
        state={state}
        cartId={cartId}
        onRetry={() => void notifier.getHistory(cartId)}
        backRoute={routeValue('CartRoute')}
      />
    );
  }
  return (
    <Box data-testid="closedCartInfoScreen" sx={{ height: '100%' }}>
      <TavoScreen
        appBar={<CartInfoAppBar title={cart.name} />}
        body={<CartInfoPageBody cart={cart} />}
      />
    </Box>
  );
}
