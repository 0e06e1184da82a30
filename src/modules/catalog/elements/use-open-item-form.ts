import { useNavigate, useRouter } from '@tanstack/react-router';
import { useCallback } from 'react';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';

/**
 * Opens an item's form in the tab the view is drawn in: the smart lists' form inside the
 * smart-lists tab, the catalog's anywhere else. The tab is the one of the view's build.
 */
export function useOpenItemForm(): (itemId: string, scrollTo?: string) => void {
  const router = useRouter({ warn: false });
  const navigate = useNavigate();
  const inSmartLists = router?.state.location.pathname.startsWith('/smartlists') ?? false;
  return useCallback(
    (itemId, scrollTo) => {
      const target = inSmartLists
        ? ItemNavigation.smartListsItem(itemId, scrollTo)
        : ItemNavigation.catalogItem(itemId, scrollTo);
      void navigate({ href: target.href });
    },
    [inSmartLists, navigate],
  );
}
