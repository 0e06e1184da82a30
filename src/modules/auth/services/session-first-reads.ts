import type { AxiosInstance } from 'axios';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import type { UserProfile } from '@/modules/core/infrastructure/models/user-profile';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { CartRepository } from '@/modules/cart/repositories/cart-repository';
import { communicationsStateProvider } from '@/modules/profile/notifiers/communications-state-notifier';
import { CommunicationRepository } from '@/modules/profile/repositories/communication-repository';
import { prepareNumberFormatting } from '@/shared-utils/number-format';
import type { SessionFirstReads } from './auth-service';

const COMMUNICATIONS_PERMISSION = 'Communication.CanView';

/**
 * Sends what the main window reads first, with the pair of the session being loaded: the
 * active cart at once, and the communication counters once the profile has said the user
 * may see them. The requests are those the window's notifiers make; the replies wait for
 * the session to be published and then go to that session's notifiers, which report their
 * failures as they would their own. Started only once the session is published (this code
 * came late), the cart is asked for only by a notifier that has not asked already.
 */
export function startSessionFirstReads(
  client: AxiosInstance,
  profile: Promise<UserProfile>,
  store: Store,
  { published = false }: { readonly published?: boolean } = {},
): SessionFirstReads {
  const askCart = () => new CartRepository(client).activeCart({ requestId: crypto.randomUUID() });
  const activeCart = published ? undefined : askCart();
  prepareNumberFormatting();
  const counters = profile.then((loaded) =>
    loaded.authorizationIds.includes(COMMUNICATIONS_PERMISSION)
      ? new CommunicationRepository(client).getCurrentUserCounters()
      : undefined,
  );
  // Taken, failures and all, by the notifiers at the hand-over; a session that is never
  // published drops them.
  activeCart?.catch(() => undefined);
  counters.catch(() => undefined);
  return {
    handOver() {
      store
        .get(cartStateNotifierProvider.notifier)
        .startWith(activeCart ? () => activeCart : askCart);
      void store.get(communicationsStateProvider.notifier).getCounters(counters);
    },
  };
}
