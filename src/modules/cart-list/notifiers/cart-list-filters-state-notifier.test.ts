/*
 * Runs the operations of the cart list's filter notifier and compares the resulting statuses and
 * text. The first table starts from two statuses and a search text, so it shows what an operation
 * keeps as well as what it changes. The second checks that an operation without effect keeps the
 * identical state object and tells no listener. The last varies the business rule deciding whether
 * a new text preserves the statuses.
 */
import { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { CartListFiltersState } from '@/modules/cart-list/state/cart-list-filters-state';
import { CartListFiltersStateNotifier } from './cart-list-filters-state-notifier';

const { open, confirmed, sentToSalesAgent } = CartStatus;

/**
 * Without `preserveMode` the rules map is empty, so the rule is absent, not set to some default
 * value.
 */
function filters(preserveMode?: string, start?: CartListFiltersState) {
  const rules = new Map(preserveMode === undefined ? [] : [['FiltersPreserveMode', preserveMode]]);
  const notifier = new CartListFiltersStateNotifier(new BusinessRulesRepository(rules));
  // The statuses have to go first: `setStatuses` empties the text, so the reverse order would lose
  // the starting search.
  if (start) notifier.setStatuses(start.activeStatuses);
  if (start) notifier.updateSearchQuery(start.searchText);
  return notifier;
}

const START = new CartListFiltersState([confirmed, open], 'bergamo');
/**
 * A plain object is enough, as `toMatchObject` compares these two fields and ignores whatever else
 * the state has.
 */
const state = (statuses: CartStatus[], text: string) => ({
  activeStatuses: statuses,
  searchText: text,
});

describe('the cart list’s filters', () => {
  it.each<[string, (n: CartListFiltersStateNotifier) => void, ReturnType<typeof state>]>([
    [
      'setStatuses takes the statuses and empties the text',
      (n) => n.setStatuses([sentToSalesAgent]),
      state([sentToSalesAgent], ''),
    ],
    [
      'addStatus appends a new status',
      (n) => n.addStatus(sentToSalesAgent),
      state([confirmed, open, sentToSalesAgent], 'bergamo'),
    ],
    ['removeStatus takes one out', (n) => n.removeStatus(confirmed), state([open], 'bergamo')],
    [
      'resetFiltersExceptText keeps the text only',
      (n) => n.resetFiltersExceptText(),
      state([], 'bergamo'),
    ],
    ['resetFilters empties both', (n) => n.resetFilters(), state([], '')],
    [
      'updateSearchQueryAndClear drops the statuses',
      (n) => n.updateSearchQueryAndClear('monza'),
      state([], 'monza'),
    ],
  ])('%s', (_case, operation, expected) => {
    const notifier = filters(undefined, START);
    operation(notifier);
    expect(notifier.state).toMatchObject(expected);
  });

  it.each<[string, (n: CartListFiltersStateNotifier) => void]>([
    ['adding a status already chosen', (n) => n.addStatus(open)],
    ['removing a status not chosen', (n) => n.removeStatus(sentToSalesAgent)],
    ['setting the same statuses with no text', (n) => n.setStatuses([confirmed, open])],
  ])('keeps the very same state after %s, so nothing searches again', (_case, operation) => {
    // Starts without a text on purpose: `setStatuses` always empties it, so with "bergamo" in
    // place the third case would be a real change.
    const notifier = filters();
    notifier.setStatuses([confirmed, open]);
    const before = notifier.state;
    const heard = vi.fn();
    // Attached after the preparation, so the first `setStatuses` is not counted.
    notifier.addListener(heard);
    operation(notifier);
    // `toBe` compares identity. An equal but new state object would fail, and would count as a
    // change for whoever watches the state.
    expect(notifier.state).toBe(before);
    expect(heard).not.toHaveBeenCalled();
  });

  // An absent rule behaves like "0": the new text drops both statuses. With "1" they stay and the
  // text alone changes.
  it.each([
    ['absent', undefined, state([], 'monza')],
    ['0 (clear)', '0', state([], 'monza')],
    ['1 (preserve)', '1', state([confirmed, open], 'monza')],
  ])(
    'with "FiltersPreserveMode" %s a new text keeps or drops the statuses',
    (_case, mode, expected) => {
      const notifier = filters(mode, START);
      notifier.updateSearchWithPreservation('monza');
      expect(notifier.state).toMatchObject(expected);
    },
  );
});
