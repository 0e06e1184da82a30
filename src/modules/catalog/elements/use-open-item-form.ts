import { useNavigate } from '@tanstack/react-router';
import { useCallback, useContext } from 'react';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import { StackNavigationContext } from '@/modules/core/infrastructure/navigation/stack-navigation';

/**
 * Opens an item's form from a row's icon: the smart lists' form when the row is drawn in
 * the smart lists' page ("SmartListsRoute"), the catalog's from any other page. The page is
 * the one of the view's build.
 */
export function useOpenItemForm(): (itemId: string, scrollTo?: string) => void {
  const navigate = useNavigate();
  const inSmartLists = useContext(StackNavigationContext)?.routeName === 'SmartListsRoute';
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
