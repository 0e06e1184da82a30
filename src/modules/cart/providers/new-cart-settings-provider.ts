import { atomWithRefresh } from 'jotai/utils';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';

/**
 * The proposed name of a new cart, "" when the service fails (as a value, never an error).
 * It is asked again when the session changes, and whenever the create-cart form refreshes
 * it as it opens.
 */
export const newCartSettingsProvider = atomWithRefresh((get) =>
  get(cartStateNotifierProvider.notifier).getNewCartSettings(),
);
