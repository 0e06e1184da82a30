/*
 * Checks that a numeric date is read in the part order of its locale.
 */
import { parseShownDate } from './parse-shown-date';

describe('reading back a shown date', () => {
  it.each<[string, string, string | undefined]>([
    ['05/03/2024', 'it', '2024-03-05'],
    ['03/05/2024', 'en-US', '2024-03-05'],
    ['2024/03/05', 'ja', '2024-03-05'],
    ['31/02/2024', 'it', undefined],
    ['yesterday', 'en', undefined],
    ['05/03/2024', 'not a locale!', undefined],
  ])('reads "%s" in %s as %s, never throwing', (text, locale, iso) => {
    const date = parseShownDate(text, locale);
    // Local getters match the local midnight the parser builds; a UTC text could name the day
    // before.
    const shown =
      date &&
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(shown).toBe(iso);
  });
});
