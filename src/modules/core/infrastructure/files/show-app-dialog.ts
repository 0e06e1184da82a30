import type { Store } from '@/modules/core/infrastructure/container/current-store';
import {
  dialogStackProvider,
  type ShowDialog,
} from '@/modules/core/presentation/dialogs/dialog-stack-provider';

/** Opens dialogs over the app from outside any view, on the app's dialog host. */
export function showAppDialog(store: Store): ShowDialog {
  return (render) => {
    const id = crypto.randomUUID();
    store.set(dialogStackProvider, (stack) => [...stack, { id, render }]);
    return () =>
      store.set(dialogStackProvider, (stack) => stack.filter((entry) => entry.id !== id));
  };
}
