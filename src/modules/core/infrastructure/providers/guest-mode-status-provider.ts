import { atom } from 'jotai';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/** Whether this build logs in with the built-in guest account when nobody else is. */
export const guestModeEnabledProvider = named(
  'guestModeEnabledProvider',
  atom((get) => get(environmentProvider).guestModeEnabled),
);
