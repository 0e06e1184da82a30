/*
 * Checks the text of summary card fields on a real document entity, going through its field map as
 * the view does.
 */
import { ErpDocumentEntity } from '@/modules/profile/models/erp-documents/erp-document-entity';
import { summaryCardFieldText } from './erp-document-summary-card-field-text';

describe('a summary card field', () => {
  // Months count from zero in this constructor, so the date is 5 March 2024 in local time.
  const document = new ErpDocumentEntity({
    id: 'D1',
    docNumber: undefined,
    docDate: new Date(2024, 2, 5),
    docType: 'ORD',
    deliveryDate: undefined,
    accountName: 'Rossi',
    accountName2: undefined,
    shipmentSiteAddress: undefined,
    documentReference: undefined,
    salesAgent: { salesAgentId: 'AG', salesAgentDescription: 'Bassi' },
    lines: [],
    amount: 12,
    amountIncludingVat: 14,
    accountCode: undefined,
  });
  const text = (key: string) => summaryCardFieldText(document.toLayoutElement().get(key));

  // The agent, the lines and the amount do have values here; they read "--" because they are
  // neither texts nor dates.
  it.each([
    ['accountName', 'Rossi'],
    ['docNumber', '--'],
    ['deliveryDate', '--'],
    ['salesAgent', '--'],
    ['lines', '--'],
    ['amount', '--'],
    ['unknownKey', '--'],
  ])('shows "%s" as %s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('shows a date in the locale form', () => {
    // Just the year is matched, since the order and separators depend on the locale.
    expect(text('docDate')).toMatch(/2024/);
  });
});
