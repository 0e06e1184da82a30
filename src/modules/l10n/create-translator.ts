import i18next, { type i18n } from 'i18next';
import type { TranslationMap } from './translation-map';

/**
 * A translation service over one language's map. Keys are looked up whole (no key or
 * namespace separator, since keys are dotted and may contain ":"), so a text that is not
 * a key, like a missing key, shows as it is. Arguments are written "{name}"; plural forms
 * are "key_one", "key_other", … chosen by the argument `count`. React escapes what it
 * draws, so values are not escaped here. There is no fallback language: only the chosen
 * language's map is loaded.
 */
export async function createTranslator(locale: string, map: TranslationMap): Promise<i18n> {
  const translator = i18next.createInstance();
  await translator.init({
    lng: locale,
    fallbackLng: false,
    resources: { [locale]: { translation: { ...map } } },
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
  return translator;
}
