/*
 * Checks how a line-search row is read, mapped to the entity and written back. The builders give a
 * valid row, and each test overrides the keys it is about, so the rest of the row cannot cause the
 * result. The cases separate what a row tolerates, such as an unknown status or a missing type,
 * from what makes it unreadable, and the last test shows that one bad row takes its page down.
 */
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { ErpDocumentElementDTO } from './element';
import { erpDocumentLinesSearchResultSchema } from './erp-document-lines-search-result';

/**
 * The optional keys, such as the description and the delivery date, are left out, so the base row
 * also shows that a line is readable without them. As extra is spread last, { id: undefined }
 * replaces the valid id.
 */
function lineJson(extra: Record<string, unknown> = {}) {
  return {
    id: 'L1',
    lineNumber: 2,
    itemId: 'ART-00004',
    lineType: 0,
    packUnitQty: 5,
    unitsPerPack: 1,
    packUnitUomToSalesUomQtyRatio: 1,
    numberOfPacks: 5,
    salesQty: 5,
    unitPrice: 10,
    discounts: [10],
    netUnitPrice: 9,
    amount: 45,
    freeDecimals: [1.5, null],
    freeText: [null],
    fulfillmentStatus: 3,
    ...extra,
  };
}

/**
 * The first argument changes the line, the second the row's top-level keys; an override there
 * replaces the nested record as a whole.
 */
function rowJson(line: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    document: {
      id: 'DOC-1',
      number: 'ORD-1',
      documentDate: '2027-01-04T00:00:00Z',
      erpDocumentTypeId: 'ORD',
      accountId: 'C-1',
      accountCode: 'C-1',
    },
    line: lineJson(line),
    currency: { id: 'EUR', description: 'Euro', symbol: '€' },
    erpDocumentType: {
      id: 'ORD',
      code: 'ORD',
      singularDescription: 'Order',
      sortPriority: 1,
      canTransformToDocument: false,
    },
    ...extra,
  };
}

const read = (json: unknown) => ErpDocumentElementDTO.fromJson(json);

describe('reading a purchase row', () => {
  it.each([
    ['9', { fulfillmentStatus: 9 }],
    ['null', { fulfillmentStatus: null }],
    ['none', { fulfillmentStatus: undefined }],
    ['a text', { fulfillmentStatus: 'done' }],
  ])('reads a fulfillment of %s as undefined, and writes it back as 0', (_, line) => {
    const dto = read(rowJson(line));
    // The expected value is the enum member named undefined, whose code is 0, and not the
    // JavaScript undefined. That is why the row is written back with 0 rather than null.
    expect(dto.line.fulfillmentStatus).toBe(ErpDocumentFulfillmentStatus.undefined);
    expect(
      (ErpDocumentElementDTO.toJson(dto).line as Record<string, unknown>).fulfillmentStatus,
    ).toBe(0);
  });

  it.each([
    ['no free lookups', { freeLookups: undefined }],
    ['null free lookups', { freeLookups: null }],
    ['a real line number, truncated', { lineNumber: 2.7 }],
  ])('reads a line with %s', (_, line) => {
    // For the two lookup cases the number 2 only shows that the parse went through; in the last
    // case it comes from cutting 2.7.
    expect(read(rowJson(line)).line.lineNumber).toBe(2);
  });

  it.each([
    ['no free texts', { freeText: undefined }],
    ['no discounts', { discounts: undefined }],
    ['a text for a quantity', { salesQty: '5' }],
    ['no id', { id: undefined }],
  ])('fails on a line with %s', (_, line) => {
    // The lists are required even though their entries may be null, and a number sent as text is
    // not converted: '5' fails where 5 passes.
    expect(() => read(rowJson(line))).toThrow();
  });

  it('reads a row without type as none, and an empty currency as empty texts', () => {
    // The currency may be an empty record because each of its texts has a fallback; the type may
    // be missing entirely.
    const dto = read(rowJson({}, { erpDocumentType: undefined, currency: {} }));
    expect(dto.currency).toEqual({ id: '', description: '', symbol: '' });
    // An absent type is undefined on the entity but null in the JSON, where the key has to stay.
    expect(ErpDocumentElementDTO.toEntity(dto).erpDocumentType).toBeUndefined();
    expect(ErpDocumentElementDTO.toJson(dto).erpDocumentType).toBeNull();
  });

  it('keeps what the history shows, dates as dates', () => {
    const entity = ErpDocumentElementDTO.toEntity(read(rowJson()));
    // The account fields of the row would fail this check if they reached the entity. An undefined
    // delivery date equals a missing one for toEqual.
    expect(entity.document).toEqual({
      id: 'DOC-1',
      number: 'ORD-1',
      documentDate: new Date('2027-01-04T00:00:00Z'),
      deliveryDate: undefined,
    });
    expect(entity.line).toMatchObject({
      salesQty: 5,
      freeDecimals: [1.5, null],
      fulfillmentStatus: 3,
    });
    // The type is reduced to its description; its code, sort priority and flag must not come
    // through.
    expect(entity.erpDocumentType).toEqual({ singularDescription: 'Order' });
  });

  it('writes every key in order, absent ones as null', () => {
    const written = ErpDocumentElementDTO.toJson(read(rowJson()));
    expect(Object.keys(written)).toEqual(['document', 'line', 'currency', 'erpDocumentType']);
    expect(written.document).toMatchObject({
      documentDate: '2027-01-04T00:00:00.000Z',
      deliveryDate: null,
      currencyId: null,
    });
    // The builder sends no itemDescription, yet it is written fourth: the order and the set of
    // keys come from the schema, not from the input.
    expect(Object.keys(written.line as object).slice(0, 4)).toEqual([
      'id',
      'lineNumber',
      'itemId',
      'itemDescription',
    ]);
  });

  it('fails the whole page on one unreadable row', () => {
    const page = (rows: unknown[]) => ({
      pageIndex: 1,
      elementsCount: rows.length,
      elements: rows,
    });
    // The page with one good row has to pass first; it shows that the failure below comes from the
    // row without free texts and not from the page's own keys.
    expect(erpDocumentLinesSearchResultSchema.parse(page([rowJson()])).elements).toHaveLength(1);
    expect(() =>
      erpDocumentLinesSearchResultSchema.parse(page([rowJson(), rowJson({ freeText: undefined })])),
    ).toThrow();
  });
});
