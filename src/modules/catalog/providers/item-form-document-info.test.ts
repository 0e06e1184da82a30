/*
 * Checks how a purchase row becomes display values and how one value then becomes a cell. Rows
 * come from a single builder, go through itemFormDocumentInfo, and in the cell cases on through
 * purchaseCell. The locale is pinned to en-GB around each test, and the expected dates put the day
 * first.
 */
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import type { ErpDocumentElement } from '@/modules/profile/models/erp-documents/erp-document-element';
import { itemFormDocumentInfo, purchaseCell } from './item-form-document-info';

/**
 * Overrides are spread after the defaults, so a field passed as undefined replaces its default: {
 * shippedQty: undefined } removes the 5. With `typed` false the row has no document type.
 */
function purchase(
  line: Partial<ErpDocumentElement['line']> = {},
  typed = true,
): ErpDocumentElement {
  // Date months count from 0, so 2027, 0, 4 is 4 January 2027.
  return {
    document: {
      id: 'DOC-1',
      number: 'ORD-7',
      documentDate: new Date(2027, 0, 4, 12),
      deliveryDate: undefined,
    },
    line: {
      lineNumber: 3,
      deliveryDate: new Date(2027, 0, 11, 12),
      salesUomId: 'PC',
      salesQty: 5,
      netUnitPrice: 9.5,
      amount: 47.5,
      freeDecimals: [1.25, null, 3],
      fulfillmentStatus: ErpDocumentFulfillmentStatus.completed,
      shippedQty: 5,
      outstandingQty: 0,
      ...line,
    },
    erpDocumentType: typed ? { singularDescription: 'Order' } : undefined,
  };
}

beforeEach(() => vi.spyOn(FormattingLocale, 'current', 'get').mockReturnValue('en-GB'));
afterEach(() => vi.restoreAllMocks());

describe('a purchase row’s values', () => {
  // The free decimals are 1.25, null and 3. freeDecimal2 reads the null at index 1, while
  // freeDecimal4 and freeDecimal10 read past the end, at indexes 3 and 9; these three come out as
  // "--".
  it.each([
    ['documentNumber', 'ORD-7'],
    ['documentType', 'Order'],
    ['documentDate', '04/01/2027'],
    ['documentDeliveryDate', undefined],
    ['lineDeliveryDate', '11/01/2027'],
    ['lineNumber', '3'],
    ['lineSalesQty', '5.0 PC'],
    ['lineNetUnitPrice', '€9.500'],
    ['lineAmount', '€47.500'],
    ['freeDecimal1', '1.25'],
    ['freeDecimal2', '--'],
    ['freeDecimal4', '--'],
    ['freeDecimal10', '--'],
    ['shippedQty', '5'],
    ['outstandingQty', '0'],
  ])('%s reads %s', (key, expected) => {
    expect(itemFormDocumentInfo(purchase(), 3, true)[key]).toBe(expected);
  });

  // The space between quantity and unit stays when the unit is missing, so 2.5 reads with a
  // trailing blank.
  it.each([
    [
      'a quantity of 2.5 and no unit',
      { salesQty: 2.5, salesUomId: undefined },
      'lineSalesQty',
      '2.5 ',
    ],
    ['no shipped quantity', { shippedQty: undefined }, 'shippedQty', '--'],
  ])('with %s', (_, line, key, expected) => {
    expect(itemFormDocumentInfo(purchase(line), 3, true)[key]).toBe(expected);
  });

  // The missing type stays undefined at this stage; purchaseCell is what turns it into "--".
  it('hides both prices from a user who may not see them, and shows no type for a row without', () => {
    const info = itemFormDocumentInfo(purchase({}, false), 3, false);
    expect([info.lineNetUnitPrice, info.lineAmount, info.documentType]).toEqual([
      '--',
      '--',
      undefined,
    ]);
  });
});

describe('a purchase row’s cells', () => {
  // Two price digits here against three above, so 9.5 becomes €9.50 instead of €9.500.
  const info = itemFormDocumentInfo(purchase(), 2, true);
  // The enum's own `undefined` member is a number, so it passes the status check and needs its
  // separate branch to end as text.
  const unknown = itemFormDocumentInfo(
    purchase({ fulfillmentStatus: ErpDocumentFulfillmentStatus.undefined }),
    2,
    true,
  );
  // The boolean is purchaseCell's `hidden` argument. The toString row guards the own-key lookup: a
  // plain index would find the function inherited from Object.prototype and not the "--" expected.
  it.each([
    ['the link', info, 'link', false, { kind: 'link' }],
    ['a completed line', info, 'fulfillmentStatus', false, { kind: 'status', status: 3 }],
    ['an undefined state', unknown, 'fulfillmentStatus', false, { kind: 'text', text: '--' }],
    [
      'a hideable price in public mode',
      info,
      'lineNetUnitPrice',
      true,
      { kind: 'text', text: '--' },
    ],
    ['a price otherwise', info, 'lineNetUnitPrice', false, { kind: 'text', text: '€9.50' }],
    [
      'a type-less row',
      itemFormDocumentInfo(purchase({}, false), 2, true),
      'documentType',
      false,
      { kind: 'text', text: '--' },
    ],
    ['a key outside the values', info, 'colour', false, { kind: 'text', text: '--' }],
    ['a key of the object itself', info, 'toString', false, { kind: 'text', text: '--' }],
  ])('%s', (_, values, key, hidden, expected) => {
    expect(purchaseCell(values, key, hidden)).toEqual(expected);
  });
});
