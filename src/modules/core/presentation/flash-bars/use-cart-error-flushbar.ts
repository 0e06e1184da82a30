import { useStore, type Atom } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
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
 * message is shown once; also one left before the banners were there (the session's first
 * load of the cart, which fails while the window opens). While an update is required the
 * message is neither shown nor cleared.
 */
export function useCartErrorFlushbar(cart: CartErrorSource): void {
  const store = useStore();
  const showFlushbar = useShowFlushbar();
  const { t } = useTranslation();
  const tell = (message: string | undefined) => {
    if (!message || store.get(updateRequiredStateProvider)) return;
    showFlushbar(TavoFlushbarHelper.createError(t(message)));
    store.get(cart.notifier).cleanErrors();
  };
  useAtomChanges(cart.state, (_previous, next) => tell(next.errorMessage));
  const tellLeftOver = useEffectEvent(() => tell(store.get(cart.state).errorMessage));
  useEffect(() => tellLeftOver(), [store, cart.state]);
}
