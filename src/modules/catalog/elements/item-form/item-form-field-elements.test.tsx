/*
 * Checks what the item form's text and picture elements show. Elements are built from JSON through
 * their own `fromJson`, then drawn for a fixture item, so a case covers the path from definition
 * to visible text. The picture tests also read the addresses recorded by the fake image cache, to
 * see which picture was asked for. One translator, made before the tests run, is shared by them
 * all.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { imageCacheProvider } from '@/modules/core/infrastructure/images/image-cache-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import type { FakeImageCache } from '@/platform/image-cache/fake-image-cache';
import { testTranslator } from '@/test/test-translator';
import { item } from '@/modules/catalog/testing/item-fixtures';
import { ItemFormAggregatedFieldsLayoutElement } from './item-form-aggregated-fields-layout-element';
import {
  ItemFormCodeLayoutElement,
  ItemFormManufacturerItemIdLayoutElement,
} from './item-form-code-layout-elements';
import { ItemFormDescriptionLayoutElement } from './item-form-description-layout-element';
import {
  ItemFormFreeDecimalLayoutElement,
  ItemFormFreeTextLayoutElement,
} from './item-form-free-field-layout-elements';
import { ItemFormImageLayoutElement } from './item-form-image-layout-element';
import { ItemFormManufacturerIdLayoutElement } from './item-form-manufacturer-layout-elements';
import { BASE_URL, drawItemFormElement } from './testing/draw-item-form-element';

let translator: i18n;
// The texts here are the ones the assertions look for. The label of the fallback picture,
// 'itemForm.image', is not listed, as no test finds that picture by its label.
beforeAll(async () => {
  translator = await testTranslator({
    'layouts.weight': 'Weight',
    'itemForm.openGallery': 'Pictures of {id}',
    'gallery.image': 'Picture {position}',
  });
});

/**
 * Public mode is off unless asked for. The picture tests call drawItemFormElement themselves,
 * because they pass `imageUrls` in the second argument of `item`.
 */
const draw = (element: LayoutElement, fields: Record<string, unknown>, publicMode = false) =>
  drawItemFormElement(element, item(fields), translator, { publicMode });

describe('the item form text elements', () => {
  // Each row gives a name, an element, the item's fields and the whole text expected. In 'WEIGHT2'
  // the label and the value 2 run together because text content puts no space between elements,
  // and the capitals are in the DOM itself, since CSS would not change text content. In 'Acme -
  // A1' the blank freeText1 is left out together with its separator.
  it.each<[string, LayoutElement, Record<string, unknown>, string]>([
    [
      'the description',
      ItemFormDescriptionLayoutElement.fromJson({}),
      { description: 'Drill' },
      'Drill',
    ],
    ['no description', ItemFormDescriptionLayoutElement.fromJson({}), {}, '--'],
    ['the code', ItemFormCodeLayoutElement.fromJson({}), { id: 'ART-7' }, 'ART-7'],
    ['no manufacturer code', ItemFormManufacturerItemIdLayoutElement.fromJson({}), {}, '--'],
    [
      'the manufacturer name over its id',
      ItemFormManufacturerIdLayoutElement.fromJson({}),
      { manufacturerId: 'M1', manufacturerName: 'Acme' },
      'Acme',
    ],
    [
      'the manufacturer id without a name',
      ItemFormManufacturerIdLayoutElement.fromJson({}),
      { manufacturerId: 'M1' },
      'M1',
    ],
    ['no manufacturer at all', ItemFormManufacturerIdLayoutElement.fromJson({}), {}, ''],
    [
      'a free text by its number, without its label',
      ItemFormFreeTextLayoutElement.fromJson({ freeTextIndex: 3, label: 'layouts.weight' }),
      { freeText3: 'Blue' },
      'Blue',
    ],
    ['a missing free text', ItemFormFreeTextLayoutElement.fromJson({ freeTextIndex: 2 }), {}, '--'],
    [
      'a whole free decimal',
      ItemFormFreeDecimalLayoutElement.fromJson({ dataKey: 'freeDecimal2' }),
      { freeDecimal2: 12.0 },
      '12',
    ],
    [
      'a free decimal with decimals',
      ItemFormFreeDecimalLayoutElement.fromJson({ dataKey: 'freeDecimal2' }),
      { freeDecimal2: 12.5 },
      '12.5',
    ],
    [
      'a free decimal of another name',
      ItemFormFreeDecimalLayoutElement.fromJson({ dataKey: 'freeDecimal4' }),
      { freeDecimal2: 3 },
      '--',
    ],
    [
      'a free decimal under its label',
      ItemFormFreeDecimalLayoutElement.fromJson({
        dataKey: 'freeDecimal1',
        label: 'layouts.weight',
      }),
      { freeDecimal1: 2 },
      'WEIGHT2',
    ],
    [
      'joined fields, an unknown name matching nothing',
      ItemFormAggregatedFieldsLayoutElement.fromJson({
        fields: ['manufacturerName', 'price', 'id'],
      }),
      { id: 'A1' },
      'A1',
    ],
    [
      'joined fields with the default separator',
      ItemFormAggregatedFieldsLayoutElement.fromJson({
        fields: ['manufacturerName', 'price', 'id'],
      }),
      { id: 'A1', manufacturerName: 'Acme' },
      'Acme A1',
    ],
    [
      'joined fields without doubling the separator around a blank one',
      ItemFormAggregatedFieldsLayoutElement.fromJson({
        fields: ['manufacturerName', 'freeText1', 'id'],
        separator: ' - ',
      }),
      { id: 'A1', manufacturerName: 'Acme', freeText1: '  ' },
      'Acme - A1',
    ],
    ['no fields to join', ItemFormAggregatedFieldsLayoutElement.fromJson({}), { id: 'A1' }, ''],
  ])('show %s', async (_case, element, fields, expected) => {
    const { container } = await draw(element, fields);
    // The anchors make the whole text count: without them '12' would also match '12.5', and the
    // rows expecting '' would match any text, where ^$ accepts only an empty one.
    expect(container).toHaveTextContent(new RegExp(`^${expected}$`));
  });

  // The expected 'A1' is the fixture's own id, as the fields passed below set none.
  it.each<[string, LayoutElement, string]>([
    ['the code', ItemFormCodeLayoutElement.fromJson({ hiddenForPublic: true }), '--'],
    [
      'the code not hidden for the public',
      ItemFormCodeLayoutElement.fromJson({ hiddenForPublic: false }),
      'A1',
    ],
    ['the description', ItemFormDescriptionLayoutElement.fromJson({ hiddenForPublic: true }), '--'],
    [
      'a free decimal',
      ItemFormFreeDecimalLayoutElement.fromJson({ dataKey: 'freeDecimal1', hiddenForPublic: true }),
      '--',
    ],
  ])('in public mode show %s as %s', async (_case, element, expected) => {
    // Description and decimal both have a value here, so a '--' comes from the hiding and not from
    // a missing value.
    const { container } = await draw(element, { description: 'Drill', freeDecimal1: 4 }, true);
    expect(container).toHaveTextContent(new RegExp(`^${expected}$`));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a free text without its number', { type: 'itemFreeText' }],
    ['a free text number past five', { freeTextIndex: 6 }],
    ['a free decimal without its key', { label: 'x' }],
  ])('refuse a definition with %s', (_case, json) => {
    // The label tells the rows apart: { label: 'x' } goes to the free-decimal reader, which needs
    // a dataKey, and the other two go to the free-text reader, which needs a freeTextIndex it
    // accepts.
    const reader =
      'label' in json ? ItemFormFreeDecimalLayoutElement : ItemFormFreeTextLayoutElement;
    // The call sits in an arrow function so that `expect` can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => reader.fromJson(json)).toThrow();
  });
});

describe('the item form pictures', () => {
  // Hidden for the public, yet the first two tests see the pictures, because they draw without
  // public mode.
  const element = ItemFormImageLayoutElement.fromJson({ hiddenForPublic: true });
  const urls = [
    '/Resource/ItemImage?id=A1&filename=front.svg',
    '/Resource/ItemImage?id=A1&filename=side.svg',
  ];
  // The cast opens the fake's record of loads, so it holds only while the drawn store is set up
  // with the fake cache.
  const loads = (store: Awaited<ReturnType<typeof drawItemFormElement>>['store']) =>
    (store.get(imageCacheProvider) as FakeImageCache).loads.map((load) => load.address);

  it('shows one picture without a thumbnail strip, opening the gallery', async () => {
    const { store } = await drawItemFormElement(
      element,
      item({}, { imageUrls: urls.slice(0, 1) }),
      translator,
    );
    expect(screen.getByRole('button', { name: 'Pictures of A1' })).toBeInTheDocument();
    // The query form returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('galleryThumbnails')).toBeNull();
    // The path already starts with a slash, so the expected address has two after BASE_URL. The
    // load may come after the first render, hence the wait.
    await waitFor(() => expect(loads(store)).toContain(`${BASE_URL}/${urls[0]}`));
  });

  it('shows the strip for two pictures; a thumbnail makes its picture the large one', async () => {
    const { store } = await drawItemFormElement(element, item({}, { imageUrls: urls }), translator);
    const strip = screen.getByTestId('galleryThumbnails');
    expect(within(strip).getAllByRole('button')).toHaveLength(2);

    await userEvent.click(within(strip).getByRole('button', { name: 'Picture 2' }));

    expect(within(strip).getByRole('button', { name: 'Picture 2' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // One load of side.svg can come from its thumbnail alone, so more than one is needed to show
    // that the large picture asked for it as well.
    await waitFor(() =>
      expect(loads(store).filter((address) => address.endsWith('side.svg')).length).toBeGreaterThan(
        1,
      ),
    );
  });

  // Both rows run in public mode with an element that hides its pictures; only the list of stored
  // pictures differs.
  it.each<[string, readonly string[], boolean]>([
    ['pictures hidden in public mode', urls, false],
    ['the main picture of an item without pictures, even in public mode', [], true],
  ])('shows %s', async (_case, imageUrls, drawn) => {
    const { store, container } = await drawItemFormElement(
      element,
      item({ id: 'A 1/B' }, { imageUrls }),
      translator,
      {
        publicMode: true,
      },
    );
    // Null in both rows, for different reasons: the hidden pictures are not drawn, and the
    // fallback box carries no such test id.
    expect(container.querySelector('[data-testid="itemFormImage"]')).toBeNull();
    if (drawn) {
      // Exactly one load is expected. The id 'A 1/B' appears as 'A+1%2FB', so its space and slash
      // stay inside the query value.
      await waitFor(() =>
        expect(loads(store)).toEqual([`${BASE_URL}//Resource/ItemImage?id=A+1%2FB`]),
      );
      // The fallback opens no gallery.
      expect(screen.queryByRole('button')).toBeNull();
    } else {
      // The view's replacement is null, so hiding leaves no wrapper or placeholder behind.
      expect(container).toBeEmptyDOMElement();
    }
  });
});
