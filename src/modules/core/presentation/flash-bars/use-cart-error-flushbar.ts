import { useStore, type Atom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { TavoFlushbarHelper } from './tavo-flushbar-helper';
import { useAtomChanges } from './use-atom-changes';
import { useShowFlushbar } from './use-show-flushbar';

/** The part of the cart state and its notifier that the error banner needs. */
export interface CartErrorSource {
  readonly notifier: Atom<{ cleanErrors(): void }>;
  readonly state: Atom<{ readonly errorMessage?: string }>;
}

/**
 * Shows the cart's error message, translated, as a red banner and then clears it, so each
 * message is shown once. While an update is required the message is neither shown nor
 * cleared.
 */
export function useCartErrorFlushbar(cart: CartErrorSource): void {
  const store = useStore();
  const showFlushbar = useShowFlushbar();
  const { t } = useTranslation();
  useAtomChanges(cart.state, (_previous, next) => {
    if (store.get(updateRequiredStateProvider)) return;
    const message = next.errorMessage;
    if (!message) return;
    showFlushbar(TavoFlushbarHelper.createError(t(message)));
    store.get(cart.notifier).cleanErrors();
  });
}
