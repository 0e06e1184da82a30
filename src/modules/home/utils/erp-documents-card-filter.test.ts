/*
 * Checks both steps from a card's presets to the documents search: the filter built from the two
 * lists, and the state left once it is applied. The second group starts from a search that already
 * has a text, a type and a status, so each case shows what the card clears as well as what it
 * sets.
 */
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { erpDocumentsFiltersStateProvider } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { applyErpDocumentsCardFilter, erpDocumentsCardFilter } from './erp-documents-card-filter';

/**
 * `order` stands for a card's preset and `invoice` for the user's earlier choice, so a leftover
 * can be told from a preset.
 */
const order = new Select2Option('DT-ORD', 'Order', 'ORD');
const invoice = new Select2Option('DT-INV', 'Invoice', 'INV');
const { notStarted, partial, completed } = ErpDocumentFulfillmentStatus;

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
    // `toEqual` treats a key set to undefined like an absent one, so these cases do not tell the
    // two apart.
    expect(erpDocumentsCardFilter(types, states)).toEqual(expected);
  });
});

describe('the search a tap on an ERP documents card leaves', () => {
  it.each([
    ['types only', [order], [], { types: [order], statuses: [], text: '' }],
    [
      'states only',
      undefined,
      [notStarted, partial],
      { types: [], statuses: [notStarted, partial], text: '' },
    ],
    [
      'both',
      [order],
      [partial, notStarted],
      { types: [order], statuses: [partial, notStarted], text: '' },
    ],
    // Nothing preset: the list opens with the search the user left there.
    ['neither', undefined, [], { types: [invoice], statuses: [completed], text: 'screws' }],
  ])('with %s', async (_case, types, states, expected) => {
    const store = await testContainer({ user: testUser() });
    const filters = store.get(erpDocumentsFiltersStateProvider.notifier);
    filters.updateSearchQuery('screws');
    filters.addDocumentType(invoice);
    // `completed` is in none of the cards' lists, so finding it afterwards means the user's search
    // was kept.
    filters.addFulfillmentStatus(completed);

    // In the 'both' case the types are set first and the statuses added one by one, which keeps
    // the card's order: partial, then not started.
    applyErpDocumentsCardFilter(filters, erpDocumentsCardFilter(types, states));

    const state = store.get(erpDocumentsFiltersStateProvider.state);
    expect({
      types: state.selectedDocumentTypes,
      statuses: state.selectedStatuses,
      text: state.searchText,
    }).toEqual(expected);
  });
});
