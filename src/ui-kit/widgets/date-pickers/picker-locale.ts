import type { Locale } from 'date-fns';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { useEffect, useState } from 'react';

/** What the pickers need of a language: its calendar (names, first day of the week) and texts. */
export interface PickerLocale {
  readonly adapterLocale: Locale;
  readonly localeText: Partial<PickersLocaleText>;
}

// One chunk per language, fetched when a picker is first drawn in it: none of them is on
// the login's path.
const loaders: Readonly<Record<string, () => Promise<{ pickerLocale: PickerLocale }>>> = {
  it: () => import('./picker-locale-it'),
  fr: () => import('./picker-locale-fr'),
  de: () => import('./picker-locale-de'),
  es: () => import('./picker-locale-es'),
  en: () => import('./picker-locale-en'),
};

const loaded = new Map<string, PickerLocale>();
const loading = new Map<string, Promise<PickerLocale>>();

/** The app's languages; any other (or a regional form of none of them) is English. */
function languageOf(code: string): string {
  const language = code.toLowerCase().split(/[-_]/)[0] ?? '';
  return language in loaders ? language : 'en';
}

/** Loads a language's calendar once; later calls share the load. */
export function loadPickerLocale(code: string): Promise<PickerLocale> {
  const language = languageOf(code);
  let load = loading.get(language);
  if (!load) {
    load = loaders[language]!().then(({ pickerLocale }) => {
      loaded.set(language, pickerLocale);
      return pickerLocale;
    });
    loading.set(language, load);
  }
  return load;
}

/** The language's calendar once it has loaded; none until then. */
export function usePickerLocale(code: string): PickerLocale | undefined {
  const language = languageOf(code);
  const [, setLoaded] = useState(0);
  const locale = loaded.get(language);
  useEffect(() => {
    if (locale) return;
    let live = true;
    void loadPickerLocale(language).then(() => live && setLoaded((count) => count + 1));
    return () => {
      live = false;
    };
  }, [language, locale]);
  return locale;
}
