/*
 * Wires the translation loader together: a back-end loader built on the locale repository, wrapped
 * in an interceptor that also receives controllers for the language code and its loaded flag.
 * Consumers get the wrapper, so a load through this provider also schedules the update of both
 * values.
 */
import { atom } from 'jotai';
import {
  controllerOf,
  currentStoreProvider,
} from '@/modules/core/infrastructure/container/current-store';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { localeRepositoryProvider } from '@/modules/l10n/repository/locale-repository';
import { AssetLoaderBackend } from './asset-loader-backend';
import { LocaleAssetLoaderInterceptor } from './locale-asset-loader-interceptor';
import { named } from '@/modules/core/infrastructure/container/named';

/** Built once per container: nothing it reads changes while the container lives. */
export const assetLoaderProvider = named(
  'assetLoaderProvider',
  atom((get) => {
    const store = get(currentStoreProvider);
    return new LocaleAssetLoaderInterceptor(
      new AssetLoaderBackend(get(localeRepositoryProvider)),
      controllerOf(store, languageCodeProvider),
      controllerOf(store, languageCodeLoadedProvider),
    );
  }),
);
