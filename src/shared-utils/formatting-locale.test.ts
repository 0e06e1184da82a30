/*
 * Covers the module's one shared locale: unset at first, stored in canonical form, unchanged by a
 * malformed tag.
 */
import { FormattingLocale } from './formatting-locale';

// The locale is module state, so without this reset a tag would carry over into the next test.
afterEach(() => FormattingLocale.set(undefined));

describe('FormattingLocale', () => {
  it('is undefined until set, so Intl uses its own default', () => {
    expect(FormattingLocale.current).toBeUndefined();
  });

  it('keeps the canonical form of the tag', () => {
    FormattingLocale.set('IT-ch');
    expect(FormattingLocale.current).toBe('it-CH');
  });

  it('refuses a text that is no language tag and keeps the previous locale', () => {
    FormattingLocale.set('de');
    expect(() => FormattingLocale.set('not a tag')).toThrow(RangeError);
    expect(FormattingLocale.current).toBe('de');
  });
});
