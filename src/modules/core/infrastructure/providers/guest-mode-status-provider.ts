import { atom } from 'jotai';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';

/** Whether this build logs in with the built-in guest account when nobody else is. */
export const guestModeEnabledProvider = atom((get) => get(environmentProvider).guestModeEnabled);
guestModeEnabledProvider.debugLabel = 'guestModeEnabledProvider';
