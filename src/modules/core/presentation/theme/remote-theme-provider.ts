import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { currentStoreProvider } from '@/modules/core/infrastructure/container/current-store';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import type { TavoThemeData } from '@/ui-kit/theme/theme-data';
import { RemoteThemeRepository } from './remote-theme-repository';

/** Loads the supplier's theme once and holds the outcome. */
export class RemoteThemeNotifier extends StateNotifier<AsyncValue<TavoThemeData | null>> {
  constructor(load: () => Promise<TavoThemeData | null>) {
    super(AsyncValue.loading);
    load().then(
      (theme) => this.setState(AsyncValue.data(theme)),
      (error: unknown) => this.setState(AsyncValue.error(error)),
    );
  }
}

// The HTTP client is read from the store, not watched: a rebuilt client (another base URL
// step, a new session) must not fetch the theme again within this container.
const remoteThemeNotifierProvider = stateNotifierProvider((get) => {
  const store = get(currentStoreProvider);
  return new RemoteThemeNotifier(async () => {
    await Promise.resolve();
    return new RemoteThemeRepository(store.get(dioProvider)).findJsonTheme();
  });
}, 'Remote Theme');

/** The supplier's theme: loading, then a theme or none; failed when it cannot be decoded. */
export const remoteThemeProvider = remoteThemeNotifierProvider.state;
