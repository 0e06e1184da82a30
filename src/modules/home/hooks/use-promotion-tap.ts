import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import { routeValue, type RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import type { Promotion } from '@/modules/home/models/promotion';

/** What the catalog's back button reads to return to the view it was opened from. */
const FROM: Readonly<Record<string, string>> = {
  list: 'promotionsList',
  cards: 'promotionsCard',
};

/**
 * Where a tap on a promotion leads: the catalog, knowing which view to come back to. A kit
 * leads nowhere: its items are ordered together from its own row, not searched one by one.
 */
export function promotionTapTarget(promotion: Promotion, view: string): RouteValue | null {
  if (promotion.promotionType === PromotionType.kit) return null;
  const from = FROM[view];
  return from ? routeValue('CatalogRoute', { from }) : null;
}

/** Opens the catalog with the tapped promotion as its only filter. */
export function usePromotionTap(view: string): (promotion: Promotion) => void {
  const store = useStore();
  const navigate = useNavigate();
  return (promotion) => {
    const target = promotionTapTarget(promotion, view);
    if (!target) return;
    store.get(filtersStateProvider.notifier).resetAndUpdatePromotionId(promotion.id);
    void navigate({ href: target.href, state: (previous) => ({ ...previous, ...target.state }) });
  };
}
