import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { UserPreferencesStateNotifier } from '@/modules/core/infrastructure/notifiers/user-preferences-state-notifier';

// Watches nothing, so the flags survive a logout and the next login within the same run.
export const userPreferencesProvider = stateNotifierProvider(
  () => new UserPreferencesStateNotifier(),
  'User Preferences',
);
