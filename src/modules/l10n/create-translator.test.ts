/*
 * Checks the translator against one small Italian map: whole-key lookup, argument filling, plural
 * choice, and unknown keys coming back unchanged. The map first goes through the flattening
 * function, so the two steps are tested in the form in which they meet: nested plural objects
 * become suffixed keys.
 */
import { createTranslator } from './create-translator';
import { flattenTranslationMap } from './translation-map';

/**
 * `common.error` is both a text and the prefix of another key. Flattening turns `cart.lines` into
 * `cart.lines_zero`, `cart.lines_one` and `cart.lines_other`.
 */
const map = flattenTranslationMap({
  'common.error': 'Si è verificato un errore',
  'common.error.missingLayout': 'Layout non configurato',
  'common.version': 'Versione {version}',
  'resetPassword.success.text': 'Istruzioni inviate a {emailAddress}.',
  'itemForm.directPromotions.message': 'Da {count} {uom}: {offersCount} offerte',
  'ns:key': 'Con i due punti',
  catalog: {
    item: { netUnitPriceOffersLabel: { one: '{count} offerta', other: '{count} offerte' } },
  },
  cart: { lines: { zero: 'Nessuna riga', one: 'Una riga', other: '{count} righe' } },
});

describe('the translation service', () => {
  it.each([
    ['common.error', 'Si è verificato un errore'],
    ['common.error.missingLayout', 'Layout non configurato'],
    ['ns:key', 'Con i due punti'],
  ])('looks up %j whole, also when it prefixes or contains separators', async (key, text) => {
    const t = (await createTranslator('it', map)).t;
    expect(t(key)).toBe(text);
  });

  // The "&" in the address would come out as an HTML entity if the translator escaped its values.
  it.each([
    ['common.version', { version: '1.4.2' }, 'Versione 1.4.2'],
    [
      'resetPassword.success.text',
      { emailAddress: 'a&b@x.example' },
      'Istruzioni inviate a a&b@x.example.',
    ],
    [
      'itemForm.directPromotions.message',
      { count: 6, uom: 'PZ', offersCount: 2 },
      'Da 6 PZ: 2 offerte',
    ],
  ])('fills the arguments of %j', async (key, args, text) => {
    const t = (await createTranslator('it', map)).t;
    expect(t(key, args)).toBe(text);
  });

  // i18next tries the `_zero` key first when the count is 0, hence "Nessuna riga". The French row
  // has no such form, and French counts 0 as singular, so it picks `_one`; the text stays Italian
  // because the same map is loaded under `fr`.
  it.each([
    ['it', 'catalog.item.netUnitPriceOffersLabel', 1, '1 offerta'],
    ['it', 'catalog.item.netUnitPriceOffersLabel', 3, '3 offerte'],
    ['it', 'cart.lines', 0, 'Nessuna riga'],
    ['it', 'cart.lines', 1, 'Una riga'],
    ['it', 'cart.lines', 12, '12 righe'],
    ['fr', 'catalog.item.netUnitPriceOffersLabel', 0, '0 offerta'],
  ])('in %s chooses the plural form of %j for %d', async (locale, key, count, text) => {
    const t = (await createTranslator(locale, map)).t;
    expect(t(key, { count })).toBe(text);
  });

  it.each([
    ['a missing key', 'login.form.submit', undefined, 'login.form.submit'],
    ['a missing plural key', 'catalog.resultsCount', { count: 2 }, 'catalog.resultsCount'],
    ['a plain text', 'No connection', undefined, 'No connection'],
    ['a plain text with a colon', 'Note: none', undefined, 'Note: none'],
  ])('shows %s as it is', async (_name, key, args, text) => {
    const t = (await createTranslator('it', map)).t;
    expect(t(key, args)).toBe(text);
  });

  it('shows every key with an empty map', async () => {
    const t = (await createTranslator('en', {})).t;
    expect(t('common.error')).toBe('common.error');
  });
});
