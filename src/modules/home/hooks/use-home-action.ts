/*
 * Connects home actions to the app: the hook gathers the store, the dialog opener and the router,
 * and passes them to `executeHomeAction`, which gets everything it needs as arguments.
 */
import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import type { HomeAction } from '@/modules/core/infrastructure/models/actions/home-action';
import { executeHomeAction } from '@/modules/core/infrastructure/navigation/home-action-execution';
import { cartListFiltersStateProvider } from '@/modules/cart-list/notifiers/cart-list-filters-state-notifier';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';

/** Runs a home slide's, card's or promotions card's action from where it is drawn. */
export function useHomeAction(): (action: HomeAction) => void {
  const store = useStore();
  const showDialog = useShowDialog();
  const navigate = useNavigate();
  // Keeps the same function between renders while its three dependencies stay the same.
  return useCallback(
    (action) =>
      executeHomeAction(action, {
        store,
        showDialog,
        // The action's state is laid over the entry's previous state, so keys it does not name are
        // kept.
        navigate: (href, state) =>
          void navigate({ href, state: (previous) => ({ ...previous, ...state }) }),
        setCartListStatuses: (statuses) =>
          store.get(cartListFiltersStateProvider.notifier).setStatuses(statuses),
      }),
    [store, showDialog, navigate],
  );
}
