import { atom } from 'jotai';
import { currentUserProvider } from '@/modules/auth/providers/user-provider';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { guestModeEnabledProvider } from './guest-mode-status-provider';

/** True only while guest mode is on and the session is the guest's. */
export const guestNavigationEnabledProvider = atom((get) => {
  const user = get(currentUserProvider);
  return get(guestModeEnabledProvider) && !!user && user.isGuest(get(environmentProvider));
});
guestNavigationEnabledProvider.debugLabel = 'guestNavigationEnabledProvider';
