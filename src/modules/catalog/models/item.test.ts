/*
 * Checks the path of an item detail from raw JSON to the values the form uses. The first group
 * tests what the schema rejects and which defaults it fills in; the next tests how Item.merge
 * combines detail and price. The rest cover encoded addresses, attachment names and the lists of
 * associated items. The cases start from valid fixtures and override only the fields they are
 * about, so no case depends on another.
 */
import { itemWithPriceSchema } from '@/modules/catalog/dto/item-detail-dto';
import {
  AssociatedCatalogItemsResponse,
  associatedCatalogItemsResponseSchema,
} from '@/modules/catalog/dto/associated-catalog-items-response';
import { ItemImageEntity } from '@/modules/catalog/models/item-image-entity';
import { PricePromotionsType } from '@/modules/catalog/enums/catalog-enums';
import { ItemSpecificationFieldValueType } from '@/modules/catalog/enums/item-specification-field-value-type';
import { ItemUrlType } from '@/modules/layout-engine/enums/item-url-type';
import { priceJson, UOM_JSON } from '@/modules/catalog/testing/catalog-item-fixtures';
import { item, itemDetailJson } from '@/modules/catalog/testing/item-fixtures';
import { AssociatedItems } from './associated-items';
import { Item } from './item';
import { ItemAttachment } from './item-attachment';

/**
 * Leaves the price key out altogether when no price is given, so the schema meets an absent price
 * rather than a null one.
 */
const read = (detail: Record<string, unknown>, price?: Record<string, unknown>) =>
  itemWithPriceSchema.parse({ item: detail, ...(price ? { price } : {}) });

/**
 * The extra fields are spread last, so a case can replace a default or blank it by passing
 * undefined.
 */
const specification = (extra: Record<string, unknown> = {}) => ({
  fieldId: 'F1',
  value: '12',
  valueType: 2,
  ...extra,
});
const attachment = (extra: Record<string, unknown> = {}) => ({
  filePath: 'a.pdf',
  itemId: 'A1',
  priority: 1,
  fileExists: true,
  ...extra,
});
/**
 * The list sits under a key of the same name inside the reply, hence the doubled nesting.
 */
const specs = (list: unknown[]) => ({ specifications: { specifications: list } });

describe('reading an item detail', () => {
  // Each row spoils one thing in an otherwise valid detail. Several sit just outside an allowed
  // range, such as value types 0 and 5 for a specification.
  it.each<[string, Record<string, unknown>]>([
    ['without an id', { id: undefined }],
    ['without an item type', { itemType: undefined }],
    ['with an item type past the last', { itemType: 7 }],
    ['without discounts', { discounts: undefined }],
    ['without units of measure', { uom: undefined }],
    [
      'with a divisibility rule past the last',
      { uom: { ...UOM_JSON, unitsPerPackDivisibilityRule: 3 } },
    ],
    ['without specifications', { specifications: undefined }],
    ['with a specification without its value', specs([specification({ value: undefined })])],
    ['with a specification value type 0', specs([specification({ valueType: 0 })])],
    ['with a specification value type 5', specs([specification({ valueType: 5 })])],
    [
      'with an attachment without its file',
      { attachments: { attachments: [attachment({ filePath: undefined })] } },
    ],
    [
      'with an attachment without its flag',
      { attachments: { attachments: [attachment({ fileExists: undefined })] } },
    ],
    ['with a link type 6', { urls: { urls: [{ urlType: 6 }] } }],
    ['with a link without its type', { urls: { urls: [{ url: 'https://x.example' }] } }],
    ['with a free lookup without its value', { freeLookups: [{ id: 'L1' }] }],
  ])('fails as a whole %s', (_case, extra) => {
    // One bad nested entry must reject the whole reply, not vanish from its list. The parse runs
    // inside the arrow so that expect can catch the throw.
    expect(() => read(itemDetailJson(extra))).toThrow();
  });

  it('reads defaults: absent lists as empty, empty texts, a zero size', () => {
    const pair = read(
      itemDetailJson({
        ...specs([specification({ valueType: 3, value: 'TRUE' })]),
        urls: { urls: [{ urlType: 1 }] },
        attachments: { attachments: [attachment()] },
      }),
    );
    expect(pair.price).toBeUndefined();
    // Value type 3 is read as boolean, while the description left out of the fixture becomes an
    // empty text.
    expect(pair.item!.specifications.specifications[0]).toMatchObject({
      valueType: ItemSpecificationFieldValueType.boolean,
      description: '',
    });
    // Unlike the description, a missing unit stays undefined, which lets a reader tell that there
    // is none.
    expect(pair.item!.specifications.specifications[0]!.uom).toBeUndefined();
    // The link was given a type and nothing else, so the other four values are defaults. Comparing
    // with toEqual also fails on an additional defined field.
    expect(pair.item!.urls!.urls[0]).toEqual({
      urlType: ItemUrlType.image,
      url: '',
      description: '',
      sizeInByte: 0,
      extension: '',
    });
    expect(pair.item!.attachments!.attachments[0]!.caption).toBe('');
    // Two ways of having no list, an absent key under attachments and a null under urls, both end
    // as an empty array.
    expect(read(itemDetailJson({ attachments: {}, urls: { urls: null } })).item).toMatchObject({
      attachments: { attachments: [] },
      urls: { urls: [] },
      freeLookups: [],
    });
  });
});

describe('Item.merge', () => {
  it('takes the price, its promotion and its sales conditions when there is one', () => {
    // Only the promotion type is set here; the net price of 9 expected below comes from the
    // fixture's defaults.
    const merged = item({}, { price: priceJson({ promotionsType: 1 }) });
    expect(merged.price?.netUnitPrice.toNumber()).toBe(9);
    expect(merged.promotionType).toBe(PricePromotionsType.direct);
    expect(merged.isInPromotion).toBe(true);
    // A price without conditions of its own is its one condition.
    expect(merged.salesConditions).toHaveLength(1);
  });

  it('without a price has no price, no promotion, no conditions, but keeps the detail end-customer price', () => {
    // The end-customer price survives a null price because merge takes it from the detail. The
    // promotion type is undefined here, where a catalog item without a price would have noPromo.
    const merged = item({ endCustomerPrice: 14.5 }, { price: null });
    expect(merged).toMatchObject({
      price: undefined,
      promotionType: undefined,
      salesConditions: [],
      isInPromotion: false,
      endCustomerPrice: 14.5,
    });
  });

  it('is not in promotion with a price of no promotion', () => {
    // With a price of type 0 the promotion type is defined but equals noPromo, so this exercises
    // the second half of merge's condition, and the test above the first.
    expect(item({}, { price: priceJson({ promotionsType: 0 }) }).isInPromotion).toBe(false);
  });

  it('fails for a reply without the detail', () => {
    // The empty picture list and the empty associated items only fill the other parameters; the
    // missing item is what merge refuses.
    expect(() =>
      Item.merge(itemWithPriceSchema.parse({ price: null }), [], AssociatedItems.empty),
    ).toThrow();
  });

  it('holds empty lists for a detail without attachments or links', () => {
    expect(item()).toMatchObject({ attachments: [], urls: [], specifications: [] });
  });

  // A null first entry must leave the first lookup undefined and V2 in second place: shifting the
  // values up would show them under the wrong field.
  it.each<[string, unknown[], [string?, string?, string?]]>([
    ['one entry', [{ id: 'L', valueId: 'V1' }], ['V1', undefined, undefined]],
    ['a null first entry', [null, { id: 'L', valueId: 'V2' }], [undefined, 'V2', undefined]],
    ['three', [1, 2, 3].map((n) => ({ id: 'L', valueId: `V${n}` })), ['V1', 'V2', 'V3']],
  ])('takes the free lookups by position: %s', (_case, freeLookups, expected) => {
    const merged = item({ freeLookups });
    expect(
      [merged.freeLookup1, merged.freeLookup2, merged.freeLookup3].map((v) => v?.valueId),
    ).toEqual(expected);
  });

  // Only the first row counts. In the second case the text "x" stands in the second row, so the
  // result is still empty rather than the first text found.
  it.each<[string, Record<string, unknown>, string]>([
    ['no offline availability', {}, ''],
    [
      'a first row without text',
      {
        itemOfflineAvailabilities: {
          elements: [{ freeDecimals: [] }, { availabilityAsFreeText: 'x', freeDecimals: [] }],
        },
      },
      '',
    ],
    [
      'a first row with text',
      {
        itemOfflineAvailabilities: {
          elements: [{ availabilityAsFreeText: 'In 3 days', freeDecimals: [] }],
        },
      },
      'In 3 days',
    ],
  ])('takes the availability text of %s', (_case, extra, text) => {
    expect(item(extra).availabilityAsFreeText).toBe(text);
  });

  it('keeps empty status entries empty', () => {
    // A null status must come through as null, at its own position, and not be filtered out or
    // converted.
    const merged = item({ erpStatus: [null, { id: 'S', description: 'New' }] });
    expect(merged.erpStatus).toEqual([null, expect.objectContaining({ description: 'New' })]);
  });
});

describe('relative addresses', () => {
  // Pins the form encoding of query values: a blank becomes a plus sign, a slash %2F, and
  // parentheses are escaped too, which encodeURIComponent alone would not do. A real plus sign
  // must become %2B, or it would be read back as a blank.
  it.each<[string, string, string]>([
    [
      'the main picture of an id with a blank and a slash',
      item({ id: 'ART 42/B' }).mainImageUrl,
      '/Resource/ItemImage?id=ART+42%2FB',
    ],
    [
      'the manufacturer logo',
      item({ manufacturerId: 'M&S (EU)' }).manufacturerThumbnailUrl,
      '/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=M%26S+%28EU%29',
    ],
    [
      'the logo of an item without manufacturer',
      item().manufacturerThumbnailUrl,
      '/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=',
    ],
    [
      'a stored picture',
      new ItemImageEntity('A 1', 'photos/front view.jpg').imageUrl,
      '/Resource/ItemImage?id=A+1&filename=photos%2Ffront+view.jpg',
    ],
    [
      'an attachment',
      new ItemAttachment('docs/a+b.pdf', '', 'A/1').uri,
      '/ItemAttachmentB2b/Get?itemId=A%2F1&filePath=docs%2Fa%2Bb.pdf',
    ],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('ItemAttachment', () => {
  // In the first path the last of three dots decides, so the extension is "PDF" with its case
  // kept. "README" has no dot: lastIndexOf gives -1, the slice starts at 0 and the whole path is
  // returned.
  it.each<[string, string, string, string]>([
    ['manual.v2.final.PDF', '', 'PDF', 'manual.v2.final.PDF'],
    ['README', 'Read me', 'README', 'Read me'],
  ])(
    '%s captioned "%s" has extension %s and description %s',
    (path, caption, extension, description) => {
      const file = new ItemAttachment(path, caption, 'A1');
      expect(file.extension).toBe(extension);
      expect(file.description).toBe(description);
    },
  );
});

describe('associated items', () => {
  // Prices are listed for item B alone, twice, at 7 and 8. This lets one fixture show an item
  // without a price and a choice between two.
  const list = (ids: string[]) => ({
    catalog: {
      items: ids.map((id) => ({
        id,
        itemType: 0,
        associatedItemInfo: {},
        uom: UOM_JSON,
        isInactive: false,
        hasItemAttachment: false,
      })),
    },
    prices: {
      items: [
        { itemId: 'B', ...priceJson({ netUnitPrice: 7 }) },
        { itemId: 'B', ...priceJson({ netUnitPrice: 8 }) },
      ],
    },
  });

  it('keeps the reply order, gives each item its first price, and none without the permission', () => {
    // C comes before B to show that the reply's order is kept and not sorted; the lists left out
    // of the reply become empty ones.
    const reply = associatedCatalogItemsResponseSchema.parse({ related: list(['C', 'B']) });
    const priced = AssociatedCatalogItemsResponse.toEntity(reply, true);
    expect(priced.related.map((entry) => [entry.id, entry.price?.netUnitPrice.toNumber()])).toEqual(
      [
        ['C', undefined],
        ['B', 7],
      ],
    );
    expect(priced.substitutive).toEqual([]);
    // The second argument is the permission to see prices: with false, even B, which has a price
    // in the reply, comes out without one.
    expect(
      AssociatedCatalogItemsResponse.toEntity(reply, false).related.every((entry) => !entry.price),
    ).toBe(true);
  });

  it('reads a list whose catalog has no items as empty', () => {
    const reply = associatedCatalogItemsResponseSchema.parse({
      alternative: { catalog: {}, prices: { items: null } },
    });
    expect(AssociatedCatalogItemsResponse.toEntity(reply, true).alternative).toEqual([]);
  });

  // The name must match exactly, so "Related" with a capital falls to the default branch like an
  // unknown name.
  it.each([
    ['related', 1],
    ['Related', 0],
    ['other', 0],
  ])('getItemType("%s") gives %i items', (name, count) => {
    const items = AssociatedCatalogItemsResponse.toEntity(
      associatedCatalogItemsResponseSchema.parse({ related: list(['B']) }),
      true,
    );
    expect(AssociatedItems.getItemType(items, name)).toHaveLength(count);
  });
});
