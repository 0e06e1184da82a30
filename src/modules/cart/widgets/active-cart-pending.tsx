import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartLoadFailedProvider } from '@/modules/cart/providers/active-cart-load-failed-provider';

/**
 * What a screen of the active cart shows while it has no cart to show: a spinner while the
 * cart comes, and once its load failed, that failure with a retry.
 */
export function ActiveCartPending() {
  const { t } = useTranslation();
  const failed = useProviderValue(activeCartLoadFailedProvider);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  if (!failed) return <CenteredSpinner label={t('common.loading')} />;
  return (
    <Box data-testid="cartLoadError" sx={{ height: '100%' }}>
      <ErrorScreen
        description={t('cart.loadError')}
        onRetry={() => void notifier.getActiveCart()}
      />
    </Box>
  );
}
