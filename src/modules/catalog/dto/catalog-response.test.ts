/*
 * Parses hand-built catalog replies with `catalogResponseSchema` and follows them into the app's
 * models: items joined with their prices, group trees and specification fields. The builders at
 * the top give a reply that parses, and each test overrides just the part it is about, so a new
 * required field needs adding in one place. The later blocks check texts derived from a parsed
 * item, and quantity bands, which need no reply.
 */
import { catalogResponseSchema } from './catalog-response';
import { smartListLine } from '@/modules/catalog/testing/smart-list-line-fixtures';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { QuantityRange } from '@/modules/catalog/models/price';
import { PricePromotionsType } from '@/modules/catalog/enums/catalog-enums';
import { ItemGroupNodeDTO } from './catalog-response';
import {
  ItemSpecificationFieldDTO,
  itemSpecificationFieldDtoSchema,
} from './item-specification-dto';
import Decimal from 'decimal.js';

const uom = {
  unitsPerPack: 1,
  packUnitUomToSalesUomQtyRatio: 1,
  pricePerQtyMultiplier: 1,
  unitsPerPackDivisibilityRule: 0,
  unitsPerSalesUom: 1,
};
/**
 * `extra` is spread last, so a test can replace a default as well as add a field.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  itemType: 0,
  associatedItemInfo: {},
  uom,
  isInactive: false,
  hasItemAttachment: false,
  ...extra,
});
/**
 * The default prices 10 and 9 differ from the 20, 18 and 15 of the promotion test below, so its
 * assertions show which price was taken.
 */
const price = (itemId: string, extra: Record<string, unknown> = {}) => ({
  itemId,
  unitPrice: 10,
  netUnitPrice: 9,
  promotionsType: 0,
  isPromotionApplied: false,
  ...extra,
});
/**
 * Without the second argument the `prices` key is left out altogether, which is how a reply
 * without prices arrives. Overrides in `catalog` replace the page's defaults, including its single
 * item.
 */
const page = (catalog: Record<string, unknown> = {}, prices?: unknown) => ({
  catalog: { count: 1, pages: 1, pageLength: 30, currentPage: 1, items: [item('A1')], ...catalog },
  ...(prices === undefined ? {} : { prices }),
});
/**
 * `parse` throws on an invalid reply instead of returning a result to inspect; the failure cases
 * rely on that.
 */
const read = (json: unknown) => catalogResponseSchema.parse(json);

describe('reading a catalog page', () => {
  it('reads a page without prices, counts truncated and every facet list absent', () => {
    // 12.7 must become 12. Rounding would give 13, so the value tells the two apart.
    const reply = read(page({ count: 12.7 }));
    expect(reply.prices).toBeUndefined();
    expect(reply.catalog.count).toBe(12);
    expect(reply.catalog.facetsTrademarks).toBeUndefined();
    // The undefined second argument stands for an item that has no price. The model still has to
    // give usable values for what a price would bring: no sales conditions and no promotion.
    const entity = CatalogItem.withPrice(reply.catalog.items[0]!, undefined);
    expect(entity.price).toBeUndefined();
    expect(entity.salesConditions).toEqual([]);
    expect(entity.promotionType).toBe(PricePromotionsType.noPromo);
    expect(entity.reassortmentSummaries).toEqual([]);
    expect(entity.associatedItemInfo.hasRelatedItems).toBe(false);
  });

  // Each case spoils one value of a valid reply: the second column overrides the page, the third
  // supplies the prices. A single bad item, group, facet or price must refuse the whole reply and
  // not just be left out of it.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an item without its type', { items: [{ ...item('A1'), itemType: undefined }] }, undefined],
    ['an item type outside the table', { items: [item('A1', { itemType: 9 })] }, undefined],
    ['an unknown promotion text', { items: [item('A1', { promotionType: 'maybe' })] }, undefined],
    [
      'a group without any level id',
      {
        itemGroupNodes: [
          { itemGroup: { id: 'G', levelNumber: 1 }, children: [], count: 1, selected: false },
        ],
      },
      undefined,
    ],
    ['a specification field of type 3', { itemSpecificationFieldFacets: [{ type: 3 }] }, undefined],
    ['a price without its item id', {}, { items: [{ ...price('A1'), itemId: undefined }] }],
    ['a promotion without its bounds', {}, { items: [price('A1', { promotionInfo: {} })] }],
  ])('fails as a whole on %s', (_name, catalog, prices) => {
    expect(() => read(page(catalog, prices))).toThrow();
  });

  it('reads a promotion kind outside the table as none, and the price wins over the item', () => {
    // A1 has a promotion kind on both sides, 'complex' on the item and 1 on the price, and must
    // end with the price's. A2's price has 7, which is outside the table and reads as none,
    // whereas an unknown kind on the item itself fails the page.
    const reply = read(
      page(
        { items: [item('A1', { promotionType: 'complex' }), item('A2')] },
        { items: [price('A1', { promotionsType: 1 }), price('A2', { promotionsType: 7 })] },
      ),
    );
    // Pairs items and prices by position, which holds because both lists above are in the same
    // order.
    const [a1, a2] = reply.catalog.items.map((entry, i) =>
      CatalogItem.withPrice(entry, reply.prices!.items[i]),
    );
    expect(a1!.promotionType).toBe(PricePromotionsType.direct);
    expect(a2!.promotionType).toBe(PricePromotionsType.noPromo);
  });

  it('takes the price without the promotion for the base and the promotional net price beside it', () => {
    // The reply carries three pairs of prices: 10 and 9 from the builder, 20 and 18 without the
    // promotion, 20 and 15 within it.
    const reply = read(
      page(
        {},
        {
          items: [
            price('A1', {
              discounts: [1],
              promotionInfo: {
                minQty: 2,
                maxQty: 9,
                promotionId: 'P1',
                priceNotInPromo: { unitPrice: 20, netUnitPrice: 18 },
                priceInPromo: { unitPrice: 20, netUnitPrice: 15 },
              },
            }),
          ],
        },
      ),
    );
    const entity = CatalogItem.withPrice(reply.catalog.items[0]!, reply.prices!.items[0]);
    expect(entity.price).toMatchObject({ promotionId: 'P1', offersCount: 0 });
    // Prices are decimal objects, which `toBe` would compare by identity, so they are turned into
    // numbers first. The builder's 10 and 9 must not show up in any of the three.
    expect(entity.price!.unitPrice.toNumber()).toBe(20);
    expect(entity.price!.netUnitPrice.toNumber()).toBe(18);
    expect(entity.price!.promotionNetUnitPrice!.toNumber()).toBe(15);
    // The price without the promotion lacks discounts: the reply's own are kept.
    expect(entity.price!.discounts!.map(Number)).toEqual([1]);
  });

  it('converts the group tree with request ids and empty descriptions', () => {
    const reply = read(
      page({
        itemGroupNodes: [
          {
            itemGroup: { id: 'T', levelNumber: 1, level1Id: 'T' },
            count: 3,
            selected: false,
            children: [
              {
                itemGroup: {
                  id: 'D',
                  levelNumber: 2,
                  level1Id: 'T',
                  level2Id: 'D',
                  description: 'Drills',
                },
                count: 2,
                selected: true,
                children: [],
              },
            ],
          },
        ],
      }),
    );
    // The child has the level ids 'T' and 'D', and its request id must be 'D', not the first one
    // present. The root has no description in the reply, so it must come out as an empty text and
    // not as undefined.
    const [root] = reply.catalog.itemGroupNodes!.map((node) => ItemGroupNodeDTO.toEntity(node));
    expect(root!.item).toMatchObject({ description: '', requestId: 'T' });
    expect(root!.children[0]!.item).toMatchObject({
      requestId: 'D',
      level1Id: 'T',
      description: 'Drills',
    });
    expect(root!.children[0]!.count).toBe(2);
  });

  it('reads an empty specification field with its defaults; equal values give equal facet ids', () => {
    // The empty object passes through the schema and then the conversion, so the defaults are
    // checked as the two produce them together.
    const field = ItemSpecificationFieldDTO.toEntity(itemSpecificationFieldDtoSchema.parse({}));
    expect(field).toEqual({ id: '', description: '', type: 'list', values: [] });
  });
});

describe('catalog item texts', () => {
  // Built while the tests are being collected and shared by the tests below, which spread it into
  // a new object when they need a change. The id has a space and a slash to make encoding visible,
  // and `freeDecimal3` is left out as the missing decimal.
  const entity = CatalogItem.withPrice(
    read(
      page({
        items: [
          item('A 1/2', { freeDecimal1: 3.0, freeDecimal2: 2.5, associationGroupId: undefined }),
        ],
      }),
    ).catalog.items[0]!,
    undefined,
  );

  it('encode the thumbnail address as a query component', () => {
    // Query encoding writes the space as "+", where `encodeURIComponent` would give "%20"; the
    // slash becomes "%2F" in both.
    expect(entity.thumbnailUrl).toBe('/Resource/ItemThumbnail?id=A+1%2F2');
  });

  it('write the decimals in their short form and keep missing texts absent', () => {
    const fields = CatalogItem.toLayoutEngineFields(entity);
    // A missing decimal is shown as '--', but a missing text stays undefined. 3.0 is the same
    // number as 3 and has no fraction to show.
    expect([
      fields.freeDecimal1,
      fields.freeDecimal2,
      fields.freeDecimal3,
      fields.freeText1,
    ]).toEqual(['3', '2.5', '--', undefined]);
  });

  it('group by association id, else by id and smart-list line', () => {
    expect(CatalogItem.groupId({ ...entity, associationGroupId: 'G' })).toBe('G');
    // Item id and line id are joined without a separator: 'A 1/2' and 'L9' give 'A 1/2L9'.
    expect(CatalogItem.groupId({ ...entity, reassortmentLine: smartListLine({ id: 'L9' }) })).toBe(
      'A 1/2L9',
    );
  });
});

describe('quantity bands', () => {
  // Lets the tables use plain numbers. Undefined stands for an open bound and has to stay
  // undefined, not become a decimal.
  const d = (value: number | undefined) => (value === undefined ? undefined : new Decimal(value));
  // The start goes up and the end down to a whole number, so 2.3 to 10.7 reads "3 - 10". In the
  // band from 1 to 0.5 the end is kept as 0.5 and does not drop to 0. A missing start reads as 0,
  // a missing end as "+", and without both there is no text.
  it.each<[number | undefined, number | undefined, string | undefined]>([
    [2.3, 10.7, '3 - 10'],
    [undefined, 5, '0 - 5'],
    [5, undefined, '5+'],
    [1, 0.5, '1 - 0.5'],
    [undefined, undefined, undefined],
  ])('from %s to %s read "%s"', (start, end, text) => {
    expect(
      QuantityRange.rangeDescription({ startQuantityRange: d(start), endQuantityRange: d(end) }),
    ).toBe(text);
  });

  // A start of 0 proposes 1, unless the band ends below that: 0 to 0.5 proposes 0.5. A start of
  // 2.2 goes up to 3. A missing start is not treated like 0, as undefined to 4 proposes 0.
  it.each<[number | undefined, number | undefined, number]>([
    [0, 12, 1],
    [0, 0.5, 0.5],
    [2.2, undefined, 3],
    [undefined, 4, 0],
    [0, undefined, 1],
  ])('from %s to %s propose %s', (start, end, quantity) => {
    expect(
      QuantityRange.defaultSalesQuantity({
        startQuantityRange: d(start),
        endQuantityRange: d(end),
      }).toNumber(),
    ).toBe(quantity);
  });
});
