/*
 * Checks when an item's thumbnail offers its gallery, in a list row and in a grid tile, and what
 * text a tile's badge shows. Elements are built from JSON and drawn for a test item, with the
 * business rule and the public mode set per case. No gallery is opened here: the presence of its
 * named button tells whether a tap would open it.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { layoutItemProvider } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { catalogItem } from '@/modules/catalog/testing/catalog-item-fixtures';
import { CatalogItemImageGridLayoutElement } from './catalog-item-image-grid-layout-element';
import { CatalogItemImageLayoutElement } from './catalog-item-image-layout-element';

let translator: i18n;
beforeAll(async () => {
  // The placeholders are filled while drawing: item A1 makes "Pictures of A1", and a badge text of
  // 12 makes "12 pcs".
  translator = await testTranslator({
    'catalog.item.openGallery': 'Pictures of {id}',
    'layouts.badge.pieces': '{text} pcs',
  });
});

async function draw(
  element: LayoutElement,
  item = catalogItem(),
  { rule, publicMode = false }: { rule?: string; publicMode?: boolean } = {},
) {
  // Without a rule the user gets no business rules at all, so the case tests the default and not
  // an explicit value. The doubled backslash is a single one in the key.
  const store = await testContainer({
    user: testUser({ businessRules: rule === undefined ? {} : { 'Item\\ImageActionType': rule } }),
  });
  if (publicMode) store.get(publicModeProvider.notifier).setEnabledState(true);
  return render(
    <LayoutTestHost store={store} translator={translator}>
      <layoutItemProvider.Provider value={item}>{element.create()}</layoutItemProvider.Provider>
    </LayoutTestHost>,
  );
}

/**
 * A function, so that it looks at the screen as it is after draw. It gives null instead of
 * throwing when there is no button.
 */
const gallery = () => screen.queryByRole('button', { name: 'Pictures of A1' });

describe('the thumbnails’ tap', () => {
  // The same rule value separates the two elements: at "1" the tile loses its gallery button while
  // the row keeps it.
  it.each<[string, LayoutElement, string | undefined, boolean]>([
    ['a tile, by default', CatalogItemImageGridLayoutElement.fromJson({}), undefined, true],
    ['a tile, the rule at "0"', CatalogItemImageGridLayoutElement.fromJson({}), '0', true],
    // The tap then reaches the tile itself, which opens the item form.
    ['a tile, the rule at "1"', CatalogItemImageGridLayoutElement.fromJson({}), '1', false],
    ['a row, the rule at "1"', CatalogItemImageLayoutElement.fromJson({}), '1', true],
  ])('on %s opens the gallery: %s', async (_case, element, rule, opens) => {
    await draw(element, catalogItem(), { rule });
    expect(gallery() !== null).toBe(opens);
  });

  it.each<[string, LayoutElement, boolean]>([
    [
      'a row’s thumbnail hidden for the public',
      CatalogItemImageLayoutElement.fromJson({ hiddenForPublic: true }),
      false,
    ],
    // The tile's picture is never hidden: the key does nothing there.
    [
      'a tile’s thumbnail, whatever its key',
      CatalogItemImageGridLayoutElement.fromJson({ hiddenForPublic: true }),
      true,
    ],
  ])('in public mode shows %s: %s', async (_case, element, shown) => {
    await draw(element, catalogItem(), { publicMode: true });
    expect(gallery() !== null).toBe(shown);
  });
});

describe('the tile’s badge', () => {
  const tile = (badge: Record<string, unknown>) =>
    CatalogItemImageGridLayoutElement.fromJson({ badge });

  // An absent text and an absent decimal differ: the text gives no badge, while the decimal gives
  // "--". The last case has a value on the item but no dataKey pointing to it, so nothing is
  // shown.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ['the field’s value', { dataKey: 'freeText1' }, { freeText1: '12' }, '12'],
    [
      'the value in its decorator',
      { dataKey: 'freeText1', decorator: 'layouts.badge.pieces' },
      { freeText1: '12' },
      '12 pcs',
    ],
    ['nothing for a text the item lacks', { dataKey: 'freeText1' }, {}, undefined],
    ['"--" for a decimal the item lacks', { dataKey: 'freeDecimal1' }, {}, '--'],
    ['nothing without a field to show', {}, { freeText1: '12' }, undefined],
  ])('shows %s', async (_case, badge, fields, shown) => {
    const { container } = await draw(tile(badge), catalogItem(fields));
    // The picture itself writes no text: what the tile reads is its badge.
    expect(container.textContent).toBe(shown ?? '');
  });
});
