import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { i18n } from 'i18next';
import { useEffect, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { pageMetadataProvider } from '@/modules/core/infrastructure/providers/page-metadata';
import { assetLoaderProvider } from '@/modules/l10n/loader/asset-loaders';
import { preferredLanguages } from '@/platform/device/preferred-languages';
import { createTranslator } from './create-translator';
import { chooseLocale } from './supported-locales';

/** Handed to the loader as the translation service's resource path; the loader ignores it. */
const RESOURCE_PATH = 'lib/assets/';

const log = Logger.createFor('TranslationService');

type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly translator: i18n }
  | { readonly status: 'failed' };

export interface TranslationServiceProps {
  /** Shown in place of the children when the map cannot be loaded. */
  readonly errorFallback: ReactNode;
  /** The device's locales, most preferred first; the browser's by default. */
  readonly deviceLocales?: readonly string[];
  readonly children: ReactNode;
}

/**
 * Loads the map of the device's language from the back end and gives the children a
 * translation service over it. Nothing is drawn while it loads (the splash covers the
 * screen). Each mount loads again, so a restart of the container reloads the texts.
 */
export function TranslationService({
  errorFallback,
  deviceLocales,
  children,
}: TranslationServiceProps) {
  const loader = useProviderValue(assetLoaderProvider);
  const page = useProviderValue(pageMetadataProvider);
  const [locale] = useState(() => chooseLocale(deviceLocales ?? preferredLanguages()));
  const [state, setState] = useState<LoadState>({ status: 'loading' });

  useEffect(() => {
    let mounted = true;
    loader
      .load(RESOURCE_PATH, locale)
      .then((map) => createTranslator(locale, map))
      .then(
        (translator) => {
          if (mounted) setState({ status: 'ready', translator });
        },
        (error: unknown) => {
          log.error(`The translations of "${locale}" could not be loaded`, { exception: error });
          if (mounted) setState({ status: 'failed' });
        },
      );
    return () => {
      mounted = false;
    };
  }, [loader, locale]);

  // Screen readers pick their voice by the page's language.
  useEffect(() => {
    if (state.status === 'ready') page.setLanguage(state.translator.language);
  }, [state, page]);

  if (state.status === 'loading') return null;
  if (state.status === 'failed') return <>{errorFallback}</>;
  return <I18nextProvider i18n={state.translator}>{children}</I18nextProvider>;
}
