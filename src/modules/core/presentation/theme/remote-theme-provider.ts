import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { currentStoreProvider } from '@/modules/core/infrastructure/container/current-store';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { pageMetadataProvider } from '@/modules/core/infrastructure/providers/page-metadata';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import type { TavoThemeData } from '@/ui-kit/theme/theme-data';
import type { Color } from '@/ui-kit/utils/color';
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

/**
 * The primary colour the app window takes for a settled remote theme: the theme's own, or
 * the kit's when there is none or it failed, as the app theme does.
 */
function windowColorOf(state: AsyncValue<TavoThemeData | null>): Color {
  return state.status === 'data' && state.value
    ? state.value.primaryColor
    : TavoUIColors.brandPrimary;
}

// The HTTP client is read from the store, not watched: a rebuilt client (another base URL
// step, a new session) must not fetch the theme again within this container.
const remoteThemeNotifierProvider = stateNotifierProvider((get) => {
  const store = get(currentStoreProvider);
  const page = get(pageMetadataProvider);
  const notifier = new RemoteThemeNotifier(async () => {
    await Promise.resolve();
    return new RemoteThemeRepository(store.get(dioProvider)).findJsonTheme();
  });
  // The browser's own bars follow the theme once it is known.
  notifier.addListener((state) => {
    if (state.status !== 'loading') page.setThemeColor(windowColorOf(state).toCss());
  });
  return notifier;
}, 'Remote Theme');

/** The supplier's theme: loading, then a theme or none; failed when it cannot be decoded. */
export const remoteThemeProvider = remoteThemeNotifierProvider.state;
