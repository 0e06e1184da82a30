/*
 * Checks the pure helpers behind an ERP document line: discount parsing, quantity text,
 * manufacturer description, free decimals and image addresses. A small factory supplies a complete
 * line, and a case overrides just the fields it is about. Nothing is rendered, so the expected
 * strings are exactly what the helpers return.
 */
import { discountChain } from '@/ui-kit/widgets/catalog-item/discount-chain';
import {
  ErpDocumentLineX,
  type ErpDocumentLine,
} from '@/modules/profile/models/erp-documents/erp-document-line';
import { ErpDocumentLineValues } from './erp-document-line-values';

/**
 * The overrides are spread last, so a field given as undefined replaces its default. The
 * manufacturer cases rely on this: passing manufacturerId as undefined really removes 'M01'.
 */
const line = (fields: Partial<ErpDocumentLine> = {}): ErpDocumentLine => ({
  id: 'L1',
  itemId: 'ART-1',
  manufacturerId: 'M01',
  manufacturerItemId: 'X9',
  itemDescription: 'Pump',
  salesQty: 1,
  salesUomId: 'PZ',
  unitPrice: 1,
  netUnitPrice: 1,
  amount: 1,
  deliveryDate: undefined,
  discount: '',
  fulfillmentStatus: undefined,
  shippedQty: undefined,
  outstandingQty: undefined,
  freeDecimals: [],
  notes: undefined,
  ...fields,
});

describe('a line discount', () => {
  // An empty text gives no value at all, while 'abc' parses to zero and therefore reads '--', just
  // as '0' does.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['0', '--'],
    ['abc', '--'],
    ['10', '10.0'],
    ['7.5', '7.5'],
  ])('"%s" shows %s', (text, shown) => {
    const value = ErpDocumentLineValues.discount(text);
    // The undefined case bypasses discountChain, which keeps "nothing to draw" distinct from a
    // drawn '--'.
    expect(value === undefined ? undefined : discountChain([value])).toBe(shown);
  });
});

describe('a line quantity', () => {
  // The negative row pins the rounding: -1.5 is rounded as 1.5 to 2 and gets its sign back, where
  // Math.round(-1.5) alone gives -1. An empty unit still leaves the blank after the number.
  it.each([
    [1.5, 'PZ', '2 PZ'],
    [2.5, 'PZ', '3 PZ'],
    [-1.5, 'PZ', '-2 PZ'],
    [3, '', '3 '],
  ])('%s %s reads "%s"', (qty, unit, expected) => {
    expect(ErpDocumentLineValues.quantityText(qty, unit)).toBe(expected);
  });
});

describe('the views of a line', () => {
  it.each<[Partial<ErpDocumentLine>, string]>([
    [{}, 'M01 X9'],
    [{ manufacturerId: undefined }, 'X9'],
    [{ manufacturerItemId: undefined }, 'M01'],
    [{ manufacturerId: undefined, manufacturerItemId: undefined }, ''],
  ])('the manufacturer description of %o is "%s"', (fields, expected) => {
    expect(ErpDocumentLineX.manufacturerDescription(line(fields))).toBe(expected);
  });

  it('maps free decimals to ten keys, missing ones as none', () => {
    // The null in second place reads as undefined without shifting the rest, so 2 stays under the
    // third key.
    const map = ErpDocumentLineX.layoutFreeDecimals(line({ freeDecimals: [1.5, null, 2] }));
    expect([...map.keys()]).toHaveLength(10);
    expect([
      map.get('freeDecimal1'),
      map.get('freeDecimal2'),
      map.get('freeDecimal3'),
      map.get('freeDecimal4'),
    ]).toEqual([1.5, undefined, 2, undefined]);
    // A key mapped to undefined would pass here too; the count of ten above is what rules out an
    // eleventh key.
    expect(map.get('freeDecimal11')).toBeUndefined();
  });

  it.each([
    [
      'the thumbnail',
      (l: ErpDocumentLine) => ErpDocumentLineX.itemThumbnailUrl(l),
      '/Resource/ItemThumbnail?id=A+B%26C%2F1',
    ],
    [
      'the logo',
      (l: ErpDocumentLine) => ErpDocumentLineX.manufacturerThumbnailUrl(l),
      '/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=A+B%26C%2F1',
    ],
  ])('encodes reserved characters in %s', (_, address, expected) => {
    // The blank becomes "+", "&" becomes "%26" and "/" becomes "%2F". A raw "&" would end the id
    // and start another query parameter.
    expect(address(line({ itemId: 'A B&C/1', manufacturerId: 'A B&C/1' }))).toBe(expected);
  });

  it('asks for the logo of no manufacturer with an empty id', () => {
    expect(ErpDocumentLineX.manufacturerThumbnailUrl(line({ manufacturerId: undefined }))).toBe(
      '/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=',
    );
  });
});
