import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { erpDocumentsCardFilter } from './erp-documents-card-filter';

const order = new Select2Option('DT-ORD', 'Order', 'ORD');
const { notStarted, partial } = ErpDocumentFulfillmentStatus;

describe('the search an ERP documents card starts', () => {
  it.each([
    ['types only', [order], [], { documentTypes: [order] }],
    [
      'states only',
      undefined,
      [notStarted, partial],
      { fulfillmentStatuses: [notStarted, partial] },
    ],
    ['both', [order], [partial], { documentTypes: [order], fulfillmentStatuses: [partial] }],
    ['neither', undefined, [], undefined],
    ['an empty type list and no states', [], [], undefined],
  ])('with %s', (_case, types, states, expected) => {
    expect(erpDocumentsCardFilter(types, states)).toEqual(expected);
  });
});
