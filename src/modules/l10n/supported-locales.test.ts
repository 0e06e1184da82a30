/*
 * Pins how device locale tags become a language to load: the first tag alone counts, case and
 * region are dropped, and English covers the rest. Replaced language codes come back in their
 * current form.
 */
import { chooseLocale, languageCodeOf } from './supported-locales';

describe('chooseLocale', () => {
  it.each([
    [['it-IT'], 'it'],
    [['it-CH', 'de-CH'], 'it'],
    [['de'], 'de'],
    [['ES-mx'], 'es'],
    [['fr_CA'], 'fr'],
    [['ja-JP'], 'en'],
    [['pt-BR', 'it'], 'en'],
    [[], 'en'],
    [['not a tag'], 'en'],
  ])('gives %j the locale %j', (device, locale) => {
    expect(chooseLocale(device)).toBe(locale);
  });
});

describe('languageCodeOf', () => {
  it.each([
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['it-CH', 'it'],
  ])('gives %j in its current form %j', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });
});
