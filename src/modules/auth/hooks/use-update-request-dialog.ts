import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useRef } from 'react';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';

/**
 * Once the back end demands a newer app: log out and block the view with the update
 * dialog. A view built while the flag is already set does it after its first frame.
 * The flag never goes back to false in a container, so one view shows one dialog.
 */
export function useUpdateRequestDialog(): void {
  const store = useStore();
  const showDialog = useShowDialog();
  const updateRequired = useProviderValue(updateRequiredStateProvider);
  const handled = useRef(false);

  useEffect(() => {
    if (!updateRequired || handled.current) return;
    handled.current = true;
    void store.get(authServiceProvider).logout();
    // The dialog's code loads only when an update is required.
    void import('@/modules/core/presentation/dialogs/update-required-dialog').then(
      ({ UpdateRequiredDialog }) => UpdateRequiredDialog.show(showDialog),
    );
  }, [updateRequired, store, showDialog]);
}
