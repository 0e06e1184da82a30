import type { i18n, TFunction } from 'i18next';
import { useContext } from 'react';
import { getI18n, I18nContext } from 'react-i18next';

export interface RowTranslation {
  readonly t: TFunction;
  /** None outside a translation service: keys then show as they are. */
  readonly i18n: i18n | undefined;
}

const withoutTranslator: RowTranslation = {
  t: ((key: string) => key) as TFunction,
  i18n: undefined,
};
const translations = new WeakMap<i18n, RowTranslation>();

/**
 * The translation service's texts for a list row's views: the translator of the context,
 * read directly. The library's hook builds a copy of the translator and subscribes to it in
 * every view that calls it, which rows draw by the dozen as a list scrolls. The app's
 * translator keeps one language for its life (another language comes with another translator,
 * and so another context), so there is nothing to subscribe to.
 */
export function useRowTranslation(): RowTranslation {
  const translator = useContext(I18nContext)?.i18n ?? getI18n();
  if (!translator) return withoutTranslator;
  let translation = translations.get(translator);
  if (!translation) {
    // A key alone always reads the same text: each is looked up once.
    const texts = new Map<string, string>();
    const t = (...args: Parameters<TFunction>): string => {
      const [key] = args;
      if (args.length > 1 || typeof key !== 'string') return String(translator.t(...args));
      let text = texts.get(key);
      if (text === undefined) {
        text = translator.t(key);
        texts.set(key, text);
      }
      return text;
    };
    translation = { t: t as TFunction, i18n: translator };
    translations.set(translator, translation);
  }
  return translation;
}
