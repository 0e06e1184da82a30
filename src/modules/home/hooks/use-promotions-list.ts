import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import type { Promotion } from '@/modules/home/models/promotion';
import { promotionsFiltersProvider } from '@/modules/home/notifiers/promotions-filters-notifier';
import { promotionsProvider } from '@/modules/home/providers/promotions-provider';
import type { PromotionsState } from '@/modules/home/state/promotions-state';

interface Settled {
  readonly search: PromotionsState;
  readonly value: AsyncValue<readonly Promotion[]>;
}

/**
 * The list as the screen shows it. A new search shows loading; a reload of the same search
 * (a retry, a refresh after a kit is saved) keeps the last list or error until it settles.
 */
export function usePromotionsList(): AsyncValue<readonly Promotion[]> {
  const search = useProviderValue(promotionsFiltersProvider.state);
  const current = useProviderValue(asyncValueProvider(promotionsProvider));
  const [settled, setSettled] = useState<Settled | null>(null);
  if (current.status !== 'loading') {
    if (settled?.value !== current || settled.search !== search) {
      setSettled({ search, value: current });
    }
    return current;
  }
  return settled?.search === search ? settled.value : current;
}
