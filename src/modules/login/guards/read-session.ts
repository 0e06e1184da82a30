/*
 * Lets the guards wait for the stored session before they decide, by reading its provider once and
 * subscribing only while it is loading.
 */
import type { User } from '@/modules/core/infrastructure/session/user';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import type { Store } from '@/modules/core/infrastructure/container/current-store';

/** The session once it is known: the first restore's result while it still runs. */
export function readSession(store: Store): Promise<User | null> {
  // The wrapper object keeps "known, but nobody" ({ user: null }) apart from "still loading"
  // (undefined). A failed restore counts as nobody.
  const settled = () => {
    const session = store.get(userProvider);
    if (session.status === 'loading') return undefined;
    return { user: session.status === 'data' ? session.value : null };
  };
  const now = settled();
  if (now) return Promise.resolve(now.user);
  return new Promise((resolve) => {
    const stop = store.sub(userProvider, () => {
      const later = settled();
      if (!later) return;
      // Unsubscribing first makes this a one-time answer.
      stop();
      resolve(later.user);
    });
  });
}
