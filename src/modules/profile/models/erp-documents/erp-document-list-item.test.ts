/*
 * Checks the texts a list row gives its layout: amounts with and without the right to see prices,
 * the type label's fallbacks, and dates. Each case builds a row from the same defaults, overrides
 * what it needs, and reads the resulting map.
 */
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { ErpDocumentListItem } from './erp-document-list-item';

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the case
 * without a type description relies on this.
 */
const item = (fields: Partial<ErpDocumentListItem> = {}) =>
  new ErpDocumentListItem({
    id: 'D1',
    docNumber: 'ORD/1',
    docDate: new Date(2024, 2, 5),
    documentReference: undefined,
    deliveryDate: undefined,
    amount: 1234.5,
    docTypeId: 'ORD',
    amountIncludingVat: 1506.09,
    docTypeSingularDescription: 'Order',
    accountName: 'Rossi',
    accountName2: undefined,
    accountCode: 'C1',
    salesAgents: undefined,
    shipmentSiteAddress: undefined,
    fulfillmentStatus: undefined,
    ...fields,
  });

const translations = (texts: Record<string, string>) => (key: string) => texts[key] ?? key;

describe('the row map of a list row', () => {
  // The expected `1,234.50` depends on the locale's separators, so the locale is set before any
  // row is formatted.
  beforeAll(() => FormattingLocale.set('en'));

  it('hides both amounts from a user who may not see prices, and nothing else', () => {
    const map = item().toLayoutElement(2, false);
    expect([map.amount, map.amountIncludingVat]).toEqual(['--', '--']);
    expect(map.docNumber).toBe('ORD/1');
    expect(item().toLayoutElement(2, true).amount).toMatch(/1,234\.50/);
  });

  it.each<[Partial<ErpDocumentListItem>, Record<string, string>, string]>([
    [{}, { 'erpDocuments.type.ORD': 'Sales order' }, 'Sales order'],
    [{}, {}, 'Order'],
    [{ docTypeSingularDescription: undefined }, {}, ''],
  ])('labels the type %o with %o as "%s"', (fields, texts, expected) => {
    expect(item(fields).toLayoutElement(2, true, translations(texts)).docTypeId).toBe(expected);
  });

  it('writes a missing delivery date as "--" and a present one day/month/year', () => {
    expect(item().toLayoutElement(2, true).deliveryDate).toBe('--');
    // Months count from 0 in the `Date` constructor, so 2 is March and the text reads
    // `09/03/2024`.
    expect(item({ deliveryDate: new Date(2024, 2, 9) }).toLayoutElement(2, true).deliveryDate).toBe(
      '09/03/2024',
    );
  });
});
