import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import type { RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { analyticsProvider } from '@/modules/core/infrastructure/providers/firebase-app';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';

/**
 * A result's tap: the keyboard closes, the visit is reported and the item's form opens at
 * the route its list gives (each tab opens items in its own stack). Taps wait while the
 * active cart is being changed: they are dropped then, at the tap, rather than the rows
 * losing their tap area, which would draw every row (and its selector) anew.
 */
export function useVisitCatalogItem(
  formOf: (itemId: string) => RouteValue,
): (item: CatalogItem) => void {
  const navigate = useNavigate();
  const store = useStore();
  return useCallback(
    (item: CatalogItem) => {
      if (store.get(cartStateNotifierProvider.state).isLoading) return;
      (document.activeElement as HTMLElement | null)?.blur();
      try {
        store.get(analyticsProvider).trackVisitCatalogItem(item);
      } catch {
        // Without an analytics project there is nothing to report to.
      }
      void navigate({ href: formOf(item.id).href });
    },
    [navigate, store, formOf],
  );
}
