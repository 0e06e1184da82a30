/*
 * Checks the filter notifier and the search request built from its state, without a server. Each
 * row of the first table puts a notifier into a prior state, runs one operation, then compares the
 * resulting state by value and whether listeners heard of it. The second table runs the same
 * searches under both preserve modes. The last group passes filter states through
 * `erpDocumentFilterFor` and the DTO's `toJson`, so the written form of the request is pinned down
 * too.
 */
import { FiltersPreserveMode } from '@/modules/core/infrastructure/enums/filters-preserve-mode';
import { ErpDocumentFulfillmentStatus as Status } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import type { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { ErpDocumentFilterDTO } from '@/modules/profile/dto/erp-documents/erp-document-filter-dto';
import { ErpDocumentsFiltersState } from '@/modules/profile/state/erp-documents-filters-state';
import { ErpDocumentsFiltersStateNotifier } from './erp-documents-filters-state-notifier';
import { erpDocumentFilterFor } from './erp-documents-state-notifier';

const ORD = new Select2Option('ORD', 'Order');
const INV = new Select2Option('INV', 'Invoice');
/**
 * Months count from zero, so 2 is March. Both dates carry a time of day on purpose: the written
 * request must hold only the day.
 */
const MARCH_1 = new Date(2024, 2, 1, 15, 30);
const MARCH_31 = new Date(2024, 2, 31, 23, 59);

/**
 * Only the preserve mode is supplied, so the cast holds just as long as the code under test reads
 * no other rule.
 */
const rules = (mode: FiltersPreserveMode) =>
  ({ filtersPreserveMode: mode }) as unknown as BusinessRulesRepository;

const state = (fields: Partial<ErpDocumentsFiltersState> = {}) =>
  ErpDocumentsFiltersState.empty.copyWith(fields);
/**
 * Statuses and delivery dates stay unset here, so rows that start from this state show what
 * happens to the text, the types and the two document dates.
 */
const full = state({
  searchText: 'pump',
  selectedDocumentTypes: [ORD, INV],
  dateFrom: MARCH_1,
  dateTo: MARCH_31,
});

function notifierAt(prior: ErpDocumentsFiltersState, mode = FiltersPreserveMode.clear) {
  const notifier = new ErpDocumentsFiltersStateNotifier(rules(mode));
  // The prior state goes in before the listener is added; the other way round it would count as
  // published and the rows expecting silence would fail.
  (notifier as unknown as { update(s: ErpDocumentsFiltersState): void }).update(prior);
  const published: ErpDocumentsFiltersState[] = [];
  notifier.addListener((next) => published.push(next));
  return { notifier, published };
}

describe('the ERP documents filter operations', () => {
  it.each<
    [
      string,
      ErpDocumentsFiltersState,
      (n: ErpDocumentsFiltersStateNotifier) => void,
      ErpDocumentsFiltersState,
      boolean,
    ]
  >([
    [
      'adds a type',
      state(),
      (n) => n.addDocumentType(ORD),
      state({ selectedDocumentTypes: [ORD] }),
      true,
    ],
    [
      'ignores a type of a chosen id, whatever its description',
      state({ selectedDocumentTypes: [ORD] }),
      (n) => n.addDocumentType(new Select2Option('ORD', 'Renamed')),
      state({ selectedDocumentTypes: [ORD] }),
      false,
    ],
    [
      'removes a chosen type',
      full,
      (n) => n.removeDocumentType(ORD),
      full.copyWith({ selectedDocumentTypes: [INV] }),
      true,
    ],
    [
      'publishes nothing for a type not chosen',
      state(),
      (n) => n.removeDocumentType(ORD),
      state(),
      false,
    ],
    [
      'publishes nothing for a status not chosen',
      state(),
      (n) => n.removeFulfillmentStatus(Status.partial),
      state(),
      false,
    ],
    [
      'adds a status once',
      state({ selectedStatuses: [Status.partial] }),
      (n) => n.addFulfillmentStatus(Status.partial),
      state({ selectedStatuses: [Status.partial] }),
      false,
    ],
    [
      'sets only types',
      full,
      (n) => n.setDocumentTypes([INV]),
      state({ selectedDocumentTypes: [INV] }),
      true,
    ],
    ['sets no types: the empty state', full, (n) => n.setDocumentTypes([]), state(), true],
    ['sets no statuses: the empty state', full, (n) => n.setFulfillmentStatuses([]), state(), true],
    [
      'resets all but the text',
      full,
      (n) => n.resetFiltersExceptText(),
      state({ searchText: 'pump' }),
      true,
    ],
    ['resets everything', full, (n) => n.resetFilters(), state(), true],
    [
      'clears the end date',
      full,
      (n) => n.setDateTo(null),
      full.copyWith({ dateTo: undefined }),
      true,
    ],
  ])('%s', (_, prior, operation, expected, publishes) => {
    const { notifier, published } = notifierAt(prior);
    operation(notifier);
    // Compared with the state's own `equals`, since the operations build new state objects and
    // identity would not match.
    expect(notifier.state.equals(expected)).toBe(true);
    // The state check alone cannot tell a skipped update from one that published an equal state;
    // this one can. It asks only whether something was published, not how many times.
    expect(published.length > 0).toBe(publishes);
  });

  // All four rows start from the full state. Searching "drill" under clear leaves the text alone,
  // while under preserve the two types and both March dates stay beside it. An empty text follows
  // the same rule: clear ends in the empty state, preserve blanks the text only.
  it.each<[FiltersPreserveMode, string, ErpDocumentsFiltersState]>([
    [FiltersPreserveMode.clear, 'drill', state({ searchText: 'drill' })],
    [FiltersPreserveMode.preserve, 'drill', full.copyWith({ searchText: 'drill' })],
    [FiltersPreserveMode.clear, '', state()],
    [FiltersPreserveMode.preserve, '', full.copyWith({ searchText: '' })],
  ])(
    'under preserve mode %s a search for "%s" keeps what the rule says',
    (mode, text, expected) => {
      const { notifier } = notifierAt(full, mode);
      notifier.updateSearchWithPreservation(text);
      expect(notifier.state.equals(expected)).toBe(true);
    },
  );

  it('tells states apart by the order types were chosen in', () => {
    expect(
      state({ selectedDocumentTypes: [ORD, INV] }).equals(
        state({ selectedDocumentTypes: [INV, ORD] }),
      ),
    ).toBe(false);
    // Two separate Date objects of the same instant must count as equal; a comparison by reference
    // would fail here.
    expect(
      state({ dateFrom: new Date(MARCH_1) }).equals(state({ dateFrom: new Date(MARCH_1) })),
    ).toBe(true);
  });
});

describe('the page search', () => {
  it('asks page 3 with no filters in fourteen keys', () => {
    // The page length of 30 comes from the default, as none is passed. Unset dates must be written
    // as null rather than left out, because `toEqual` does not accept a missing key in place of
    // null.
    expect(
      ErpDocumentFilterDTO.toJson(erpDocumentFilterFor(ErpDocumentsFiltersState.empty, 3)),
    ).toEqual({
      currentPage: 3,
      pageLength: 30,
      freeText: '',
      salesAgentId: null,
      erpDocumentTypeIds: [],
      from: null,
      to: null,
      requestId: null,
      accountId: null,
      itemFreeText: null,
      deliveryDateFrom: null,
      deliveryDateTo: null,
      fulfillmentStatus: null,
      fulfillmentStatuses: [],
    });
  });

  it('sends a March range by its days and the choices in their order', () => {
    const written = ErpDocumentFilterDTO.toJson(
      erpDocumentFilterFor(
        full.copyWith({ selectedStatuses: [Status.completed, Status.notStarted] }),
        1,
      ),
    );
    // Only the listed keys are compared. 1 March 15:30 and 31 March 23:59 are written as bare
    // days, and the statuses as numbers in the order chosen: completed (3) stays ahead of
    // notStarted (1) instead of being sorted.
    expect(written).toMatchObject({
      from: '2024-03-01',
      to: '2024-03-31',
      erpDocumentTypeIds: ['ORD', 'INV'],
      fulfillmentStatuses: [3, 1],
      freeText: 'pump',
    });
  });
});
