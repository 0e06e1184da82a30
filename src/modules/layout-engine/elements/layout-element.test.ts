/*
 * Checks three rules that elements share: which padding applies to a window size, when a label
 * counts as absent, and which manufacturer alignment is the default. Padding is tested through a
 * fixture element, so its string values pass the real schema first. The other two are called
 * directly with plain values.
 */
import { EdgeInsets } from '@/modules/layout-engine/json-converter/padding-converter';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { ItemFormManufacturerAlignment } from '@/modules/layout-engine/mixins/item-form-manufacturer-alignment';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { FixtureFieldLayoutElement } from '@/modules/layout-engine/testing/fixture-layout-elements';
import { Alignment } from '@/shared-utils/layout/alignment';

/**
 * The `dataKey` is there for the fixture's own schema; only the padding varies.
 */
function elementWithPadding(padding: unknown) {
  return FixtureFieldLayoutElement.fromJson({ dataKey: 'id', padding });
}

describe('getPadding', () => {
  // Values are written as in a definition: "4" means 4 on each side, and "10 20" means 10 above
  // and below, 20 left and right.
  it.each<[string, unknown, WindowSize, EdgeInsets]>([
    ['all wins over the size entries', { all: '4', large: '20' }, 'large', EdgeInsets.all(4)],
    ['the large entry on large windows', { large: '20', small: '2' }, 'large', EdgeInsets.all(20)],
    ['the small entry on small windows', { large: '20', small: '2' }, 'small', EdgeInsets.all(2)],
    ['no fall-back to medium on small windows', { medium: '10 20' }, 'small', EdgeInsets.zero],
    ['no fall-back to medium on large windows', { medium: '10 20' }, 'large', EdgeInsets.zero],
    [
      'the medium entry on medium windows',
      { medium: '10 20' },
      'medium',
      { top: 10, bottom: 10, left: 20, right: 20 },
    ],
  ])('takes %s', (_case, padding, size, expected) => {
    // `getPadding` tries `all`, then the entry of exactly this size, then zero. With only a medium
    // entry, a small window therefore gets zero and not 10 and 20.
    expect(elementWithPadding(padding).getPadding(size)).toEqual(expected);
  });

  it('is zero without a padding object', () => {
    const element = FixtureFieldLayoutElement.fromJson({ dataKey: 'id' });
    expect(element.getPadding('medium')).toEqual(EdgeInsets.zero);
  });
});

describe('findLocalizedLabel', () => {
  // The marks around the key show that the translator was really called and its result returned.
  const translate = (key: string) => `«${key}»`;

  // Blank counts as none too, so three spaces never reach the translator as a key.
  it.each([[undefined], [null], [''], ['   ']])('gives none for the label %j', (label) => {
    expect(LocalizedLabel.findLocalizedLabel(label, translate)).toBeUndefined();
  });

  it('translates any other label', () => {
    expect(LocalizedLabel.findLocalizedLabel('catalog.item.price', translate)).toBe(
      '«catalog.item.price»',
    );
  });
});

describe('manufacturerAlignment', () => {
  it.each<[WindowSize, Alignment]>([
    ['small', Alignment.center],
    ['medium', Alignment.centerLeft],
    ['large', Alignment.centerLeft],
  ])('defaults on a %s window to %j', (size, expected) => {
    expect(ItemFormManufacturerAlignment.manufacturerAlignment(size, undefined)).toEqual(expected);
  });

  it('keeps a given alignment', () => {
    // `toBe` asks for the very same object, so a given alignment must be passed through and not
    // rebuilt, even on a small window, where the default is the centre.
    expect(ItemFormManufacturerAlignment.manufacturerAlignment('small', Alignment.topRight)).toBe(
      Alignment.topRight,
    );
  });
});
