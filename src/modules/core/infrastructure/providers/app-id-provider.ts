/*
 * Builds the notifier from the package information service; `get` makes that service a dependency,
 * so replacing it builds a new notifier.
 */
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { AppIdNotifier } from '@/modules/core/infrastructure/notifiers/app-id-notifier';
import { packageInfoServiceProvider } from './package-info';

export const appIdNotifierProvider = stateNotifierProvider(
  (get) => new AppIdNotifier(get(packageInfoServiceProvider)),
  'appIdNotifierProvider',
);
