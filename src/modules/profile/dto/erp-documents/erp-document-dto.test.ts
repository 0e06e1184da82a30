/*
 * Covers a full document with its lines and the shorter list row, each taken from raw JSON through
 * the DTO to the entity or back to JSON. The builders produce valid input and each case overrides
 * the keys under test. Together the cases fix three rules: absent optional values are tolerated,
 * an unknown status or a bad required field rejects everything, and writing emits absent keys too.
 */
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { ErpDocumentDTO } from './erp-document-dto';
import { ErpDocumentListItemDTO } from './erp-document-list-item-dto';

/**
 * Status, free decimals and notes are left out, so a plain line already shows that they are
 * optional.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  id: 'L1',
  numberOfPacks: 2,
  unitsPerPack: 1,
  salesQty: 2,
  unitPrice: 10,
  netUnitPrice: 9,
  amount: 18,
  discount: '10',
  itemId: 'ART-00001',
  itemDescription: 'Drill',
  salesUomId: 'PZ',
  ...extra,
});

/**
 * Passing lines replaces the default list and does not add to it.
 */
const document = (extra: Record<string, unknown> = {}) => ({
  id: 'D1',
  docDate: '2024-03-05T00:00:00Z',
  docType: 'ORD',
  amount: 12,
  amountIncludingVat: 14.64,
  lines: [line()],
  ...extra,
});

/**
 * Parsing and mapping run together, so a throw may come from either; the schema failures below
 * come from fromJson.
 */
const read = (json: unknown) => ErpDocumentDTO.toEntity(ErpDocumentDTO.fromJson(json));

describe('reading a document', () => {
  it.each([
    ['without lines', { lines: undefined }],
    ['with null lines', { lines: null }],
  ])('reads a document %s as one with no lines', (_, extra) => {
    // A missing and a null list both become an empty array, so code that loops over the lines
    // needs no check.
    expect(read(document(extra)).lines).toEqual([]);
  });

  it.each([
    ['7', { fulfillmentStatus: 7 }],
    ['a text', { fulfillmentStatus: 'done' }],
  ])('fails the whole document on a line whose status is %s', (_, extra) => {
    // The first line is valid and only the second is wrong: a bad line is neither skipped nor read
    // as having no status.
    expect(() => read(document({ lines: [line(), line(extra)] }))).toThrow();
  });

  it.each<[string, unknown, ErpDocumentFulfillmentStatus | undefined]>([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['0', 0, ErpDocumentFulfillmentStatus.undefined],
    ['4', 4, ErpDocumentFulfillmentStatus.forcedComplete],
  ])('reads a status given as %s', (_, status, expected) => {
    // toBe tells undefined from 0. A null or absent status gives no value, while code 0 gives the
    // enum member that happens to be named undefined.
    expect(
      read(document({ lines: [line({ fulfillmentStatus: status })] })).lines[0]!.fulfillmentStatus,
    ).toBe(expected);
  });

  it('gives empty texts for a line without item, description or unit, and keeps the others unset', () => {
    const [entity] = read(
      document({
        lines: [line({ itemId: undefined, itemDescription: null, salesUomId: undefined })],
      }),
    ).lines;
    // These three fall back to the empty text in toEntity; the DTO itself still holds them as
    // absent.
    expect(entity).toMatchObject({ itemId: '', itemDescription: '', salesUomId: '' });
    expect(entity!.manufacturerId).toBeUndefined();
    expect(entity!.notes).toBeUndefined();
  });

  it.each<[string, unknown, readonly (number | null)[]]>([
    ['1.5, null and 2', [1.5, null, 2], [1.5, null, 2]],
    ['no key', undefined, []],
    ['null', null, []],
  ])('keeps free decimals of %s', (_, freeDecimals, expected) => {
    // The null between 1.5 and 2 has to stay, since removing it would move 2 from the third place
    // to the second.
    expect(read(document({ lines: [line({ freeDecimals })] })).lines[0]!.freeDecimals).toEqual(
      expected,
    );
  });

  it('reads an integer amount as a number and writes every key in order, nulls included', () => {
    const dto = ErpDocumentDTO.fromJson(document());
    expect(dto.amount).toBe(12);
    const written = ErpDocumentDTO.toJson(dto);
    // The input has six keys and fourteen are expected. toEqual on arrays compares positions, so a
    // reordered toJson fails here.
    expect(Object.keys(written)).toEqual([
      'id',
      'docNumber',
      'docDate',
      'docType',
      'deliveryDate',
      'accountName',
      'accountName2',
      'shipmentSiteAddress',
      'documentReference',
      'salesAgent',
      'lines',
      'amount',
      'amountIncludingVat',
      'accountCode',
    ]);
    // The date gains its milliseconds when written, because it was read into a Date and formatted
    // anew.
    expect(written).toMatchObject({
      docNumber: null,
      salesAgent: null,
      docDate: '2024-03-05T00:00:00.000Z',
    });
  });

  it.each([
    ['no id', { id: undefined }],
    ['a null amount', { amount: null }],
    ['a date that does not parse', { docDate: 'yesterday' }],
  ])('fails on a document with %s', (_, extra) => {
    // The amount is required and has no fallback: null is refused and not read as 0.
    expect(() => read(document(extra))).toThrow();
  });
});

describe('reading a list row', () => {
  // A list row names its type docTypeId, where the full document uses docType, so the two builders
  // cannot be swapped.
  const row = (extra: Record<string, unknown> = {}) => ({
    id: 'D1',
    docDate: '2024-03-05T00:00:00Z',
    amount: 1234.5,
    docTypeId: 'ORD',
    amountIncludingVat: 1506.09,
    ...extra,
  });

  it.each([
    ['7', { fulfillmentStatus: 7 }],
    ['no type', { docTypeId: undefined }],
  ])('fails on %s', (_, extra) => {
    // The status is as strict here as on a document's line: 7 rejects the row.
    expect(() => ErpDocumentListItemDTO.fromJson(row(extra))).toThrow();
  });

  it('reads null as no status and keeps the fifteen fields', () => {
    const entity = ErpDocumentListItemDTO.toEntity(
      ErpDocumentListItemDTO.fromJson(row({ fulfillmentStatus: null })),
    );
    expect(entity.fulfillmentStatus).toBeUndefined();
    // The row is built from five keys, so the other ten are written although they were absent.
    expect(
      Object.keys(ErpDocumentListItemDTO.toJson(ErpDocumentListItemDTO.fromJson(row()))),
    ).toHaveLength(15);
  });
});
