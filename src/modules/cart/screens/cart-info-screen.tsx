/*
 * Draws the active cart's page, with the cart's name in the app bar and the cart itself passed to
 * the body. Both follow `activeCartProvider`, so a change of the active cart redraws them.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { ActiveCartPending } from '@/modules/cart/widgets/active-cart-pending';
import { CartInfoAppBar } from '@/modules/cart/widgets/cart-info-app-bar';
import { CartInfoPageBody } from '@/modules/cart/widgets/cart-info-page-body';

/** The active cart's header fields and summary, to read and edit outside a checkout. */
export function CartInfoScreen() {
  const cart = useProviderValue(activeCartProvider);
  // Covers the time without an active cart; below this line `cart` is defined.
  if (!cart) return <ActiveCartPending />;
  return (
    <Box data-testid="cartInfoScreen" sx={{ height: '100%' }}>
      <TavoScreen
        appBar={<CartInfoAppBar title={cart.name} />}
        body={<CartInfoPageBody cart={cart} />}
      />
    </Box>
  );
}
