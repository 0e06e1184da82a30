import { useTranslation } from 'react-i18next';
import type { RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';
import type { ClosedCartState } from '@/modules/cart/state/closed-cart-state';

export interface ClosedCartLoadingProps {
  readonly state: ClosedCartState;
  readonly cartId: string;
  readonly onRetry: () => void;
  /** Where the bar's back button leads once the load has failed. */
  readonly backRoute?: RouteValue;
}

/**
 * A closed cart's page before its cart is there: a spinner while it loads, and when the
 * load failed the reason with a retry, rather than a spinner that never ends.
 */
export function ClosedCartLoading({ state, cartId, onRetry, backRoute }: ClosedCartLoadingProps) {
  const { t } = useTranslation();
  const failed = state.failedFor(cartId);
  return (
    <TavoScreen
      appBar={
        <TavoAppBar
          data-testid="cartAppBar"
          title=""
          leading={failed && backRoute ? <TavoBackButton backRoute={backRoute} /> : undefined}
        />
      }
      body={
        failed ? (
          <ErrorScreen description={t(state.errorMessage ?? 'common.error')} onRetry={onRetry} />
        ) : (
          <CenteredSpinner label={t('common.loading')} />
        )
      }
    />
  );
}
