import { atom } from 'jotai';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { PublicModeStateNotifier } from '@/modules/core/infrastructure/notifiers/public-mode-state-notifier';
import { named } from '@/modules/core/infrastructure/container/named';

// In memory only and independent of the session: off at every start, kept across logins.
export const publicModeProvider = stateNotifierProvider(
  () => new PublicModeStateNotifier(),
  'Public Mode',
);

/** Whether public mode is on; readers are told only when the flag itself changes. */
export const publicModeEnabledProvider = named(
  'publicModeEnabledProvider',
  atom((get) => get(publicModeProvider.state).enabled),
);
