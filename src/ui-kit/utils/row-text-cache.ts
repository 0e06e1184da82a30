import type { TFunction } from 'i18next';

/**
 * A cache of a list entry's texts, made once per entry, translator and settings however many
 * of a row's cells read them. Entries and translators are held weakly, so their texts go with
 * the rows and the language they were made for.
 */
export function rowTextCache<Entry extends object, Texts>(): (
  entry: Entry,
  t: TFunction,
  settings: string,
  make: () => Texts,
) => Texts {
  const byEntry = new WeakMap<Entry, WeakMap<TFunction, Map<string, Texts>>>();
  return (entry, t, settings, make) => {
    let byTranslator = byEntry.get(entry);
    if (!byTranslator) {
      byTranslator = new WeakMap();
      byEntry.set(entry, byTranslator);
    }
    let bySettings = byTranslator.get(t);
    if (!bySettings) {
      bySettings = new Map();
      byTranslator.set(t, bySettings);
    }
    let texts = bySettings.get(settings);
    if (texts === undefined) {
      texts = make();
      bySettings.set(settings, texts);
    }
    return texts;
  };
}
