/*
 * Checks the item form's showcase of associated items and the container that nests a further
 * layout. Each test builds an element from JSON, draws it with an item carrying the shared
 * associated items, and looks for tiles or for the "No items" text. The translator is made once
 * and the catalog grid layout is reduced to the item's code, so a tile can be recognised by its id
 * alone.
 */
import { screen, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { testTranslator } from '@/test/test-translator';
import type { AssociatedItems } from '@/modules/catalog/models/associated-items';
import { catalogItem } from '@/modules/catalog/testing/catalog-item-fixtures';
import { item } from '@/modules/catalog/testing/item-fixtures';
import {
  ItemAssociatedLayoutElement,
  ItemShowcaseLayoutElement,
} from './item-associated-layout-elements';
import { drawItemFormElement } from './testing/draw-item-form-element';
import { layoutOf } from './testing/item-form-layouts';

let translator: i18n;
beforeAll(async () => {
  translator = await testTranslator({ 'itemForm.articles.noArticle': 'No items' });
});

/**
 * The kinds differ in size on purpose: one related item, two substitutive ones to show the order,
 * and no alternative ones for the empty case.
 */
const associatedItems: AssociatedItems = {
  related: [catalogItem({ id: 'R1' })],
  substitutive: [catalogItem({ id: 'S1' }), catalogItem({ id: 'S2' })],
  alternative: [],
};
// The tiles are drawn from the user's catalog grid layout, here just the item's code.
const layouts = [
  layoutOf(LayoutEngineContext.CatalogAsGridContext, { code: { type: 'itemCode' } }),
];

const drawShowcase = (json: Record<string, unknown>, publicMode = false) =>
  drawItemFormElement(
    ItemShowcaseLayoutElement.fromJson(json),
    item({}, { associatedItems }),
    translator,
    { layouts, publicMode },
  );

describe('the item showcase', () => {
  it('shows one catalog tile per item of its kind, in order', async () => {
    await drawShowcase({ itemType: 'substitutive' });
    const strip = screen.getByTestId('itemShowcase_substitutive');
    // The labels are compared as a list, so a missing tile, an extra one or a swapped order all
    // fail.
    expect(
      within(strip)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(['S1', 'S2']);
  });

  // The three rows end in the same message for different reasons. `Related` with a capital letter
  // shows that kinds are matched by exact case and that an unknown one is treated as empty instead
  // of raising an error.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a kind without items', { itemType: 'alternative' }, false],
    ['a kind it does not know', { itemType: 'Related' }, false],
    [
      'items hidden for the public in public mode',
      { itemType: 'related', hiddenForPublic: true },
      true,
    ],
  ])('shows "no items" for %s', async (_case, json, publicMode) => {
    await drawShowcase(json, publicMode);
    expect(screen.getByText('No items')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The counterpart of the hidden row above: public mode alone does not empty the strip, it takes
  // the element's flag as well.
  it('shows the items in public mode when not hidden for the public', async () => {
    await drawShowcase({ itemType: 'related' }, true);
    expect(screen.getByTestId('R1')).toHaveTextContent('R1');
  });

  // A missing kind fails while the definition is read, unlike an unknown kind, which is accepted
  // and merely shows no items.
  it('refuses a definition without its kind', () => {
    expect(() => ItemShowcaseLayoutElement.fromJson({ label: 'x' })).toThrow();
  });
});

describe('the associated-items container', () => {
  // Leaves the `engineContext` key out altogether when no argument is given, instead of setting it
  // to undefined. All three window sizes use the same area, so the result does not depend on the
  // size of the test window.
  const nested = (engineContext?: string) =>
    ItemAssociatedLayoutElement.fromJson({
      definition: {
        ...(engineContext ? { engineContext } : {}),
        layouts: {
          small: { areas: 'related' },
          medium: { areas: 'related' },
          large: { areas: 'related' },
        },
        widgets: { related: { type: 'itemShowcase', itemType: 'related' } },
      },
    });

  // The nested showcase is given no items directly, so finding `R1` proves that the outer item
  // reaches the inner layout.
  it('draws its nested item-form layout with the same item', async () => {
    await drawItemFormElement(
      nested('ItemFormContext'),
      item({}, { associatedItems }),
      translator,
      {
        layouts,
      },
    );
    expect(screen.getByTestId('R1')).toHaveTextContent('R1');
  });

  it('draws an empty layout for a nested definition naming no context', async () => {
    await drawItemFormElement(nested(), item({}, { associatedItems }), translator, { layouts });
    // Both checks are needed: an empty showcase would also have no button, but it would show "No
    // items". With neither present, the nested widget was not drawn at all.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('No items')).toBeNull();
  });
});
