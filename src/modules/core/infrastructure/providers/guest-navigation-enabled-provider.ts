import { atom } from 'jotai';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { guestModeEnabledProvider } from './guest-mode-status-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/** True only while guest mode is on and the session is the guest's. */
export const guestNavigationEnabledProvider = named(
  'guestNavigationEnabledProvider',
  atom((get) => {
    const user = get(currentUserProvider);
    return get(guestModeEnabledProvider) && !!user && user.isGuest(get(environmentProvider));
  }),
);
