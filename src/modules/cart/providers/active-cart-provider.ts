import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import type { Cart } from '@/modules/cart/models/cart';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';

/**
 * The active cart, or null while there is none. A cart compares by identity, so its readers
 * hear of every reload and of nothing else the state does (flags, messages, the check).
 */
export const activeCartProvider = named(
  'Active Cart',
  atom((get): Cart | null => get(cartStateNotifierProvider.state).activeCart ?? null),
);
