import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { CartInfoPageBody } from '@/modules/cart/widgets/cart-info-page-body';

/** The active cart's header fields and summary, to read and edit outside a checkout. */
export function CartInfoScreen() {
  const { t } = useTranslation();
  const cart = useAtomValue(activeCartProvider);
  if (!cart) return <CenteredSpinner label={t('common.loading')} />;
  return (
    <Box data-testid="cartInfoScreen" sx={{ height: '100%' }}>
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
        body={<CartInfoPageBody cart={cart} />}
      />
    </Box>
  );
}
