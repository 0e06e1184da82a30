/*
 * Gives the drawer's elements one shared way to wait for the fulfillment information, so that
 * their `build` callbacks only ever deal with a loaded state.
 */
import { fulfillmentInfoStateProvider } from '@/modules/catalog/notifiers/fulfillment-info-state-notifier';
import type { FulfillmentInfoState } from '@/modules/catalog/state/fulfillment-info-state';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** The drawer's information as its elements draw it: a bar while it loads, a box on failure. */
export function FulfillmentInfoBuilder({
  build,
}: {
  readonly build: (state: FulfillmentInfoState) => ReactNode;
}) {
  const { t } = useTranslation();
  const info = useProviderValue(asyncValueProvider(fulfillmentInfoStateProvider));
  if (info.status === 'loading') {
    return (
      <Box sx={{ height: 50, width: '100%' }}>
        <TavoShimmer />
      </Box>
    );
  }
  if (info.status === 'error') return <ErrorBox message={t('common.error')} />;
  // `build` runs as a plain function inside this component's render and is skipped while loading
  // or on error. Hooks called directly in it would break React's fixed hook order, so they belong
  // in a component that it returns.
  return build(info.value);
}
