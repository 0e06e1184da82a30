/*
 * Checks when the cache hands back texts it already has and when it makes new ones. Each case
 * starts an empty cache with the same first call, then asks again with one part of the key changed
 * or none. The returned object and the count of makes are both compared.
 */
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';
import { rowTextCache } from './row-text-cache';

const italian = ((key: string) => `it:${key}`) as TFunction;
const english = ((key: string) => `en:${key}`) as TFunction;

describe('rowTextCache', () => {
  const first = { code: 'A' };
  const second = { code: 'B' };

  it.each([
    ['the same entry, translator and settings', second, italian, 'x', true],
    ['another entry', first, italian, 'x', false],
    ['another translator', second, english, 'x', false],
    ['other settings', second, italian, 'y', false],
  ])('keeps the texts for %s only when all three match', (_, entry, t, settings, kept) => {
    const cache = rowTextCache<{ code: string }, { text: string }>();
    let made = 0;
    const make = (item: { code: string }, tr: TFunction) => () => {
      made += 1;
      return { text: tr(item.code) };
    };
    const before = cache(second, italian, 'x', make(second, italian));
    const after = cache(entry, t, settings, make(entry, t));
    // `toBe` compares identity, so an equal object made afresh would not pass as kept.
    expect(after === before).toBe(kept);
    expect(made).toBe(kept ? 1 : 2);
    expect(after.text).toBe(t(entry.code));
  });
});
