/*
 * Mirrors the back end's lock signal into shared state: a reply on the success path sets the
 * account-locked flag from its accountlocked header, and one without the header clears it. There
 * is no error step, so failed calls leave the flag as it was.
 */
import { atom } from 'jotai';
import type { AxiosResponse } from 'axios';
import {
  controllerOf,
  currentStoreProvider,
  type StateController,
} from '@/modules/core/infrastructure/container/current-store';
import type { Interceptor } from '@/modules/core/infrastructure/http/interceptor';
import { accountLockedProvider } from '@/modules/core/infrastructure/providers/account-locked';
import { named } from '@/modules/core/infrastructure/container/named';

/** A header repeated in a reply reaches us joined with commas. */
export function isAccountLocked(header: unknown): boolean {
  // Splitting before comparing makes "0, 1" count as locked, while "10" stays unlocked because a
  // whole part must equal "1".
  const values = Array.isArray(header) ? header : [header];
  return values.some(
    (value) => typeof value === 'string' && value.split(',').some((part) => part.trim() === '1'),
  );
}

export class AccountLockedInterceptor implements Interceptor {
  constructor(private readonly accountLocked: StateController<boolean>) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    // Header names compare without regard to case; only the exact value "1" means locked.
    const header = Object.entries(response.headers as Record<string, unknown>).find(
      ([name]) => name.toLowerCase() === 'accountlocked',
    );
    // A reply without the header gives undefined here, which counts as unlocked.
    const locked = isAccountLocked(header?.[1]);
    if (locked !== this.accountLocked.state) this.accountLocked.state = locked;
    return response;
  }
}

export const accountLockedInterceptorProvider = named(
  'accountLockedInterceptorProvider',
  atom(
    (get) =>
      new AccountLockedInterceptor(controllerOf(get(currentStoreProvider), accountLockedProvider)),
  ),
);
