/*
 * Checks which tab a filter state opens, first from bare ids and then after search actions have
 * changed the state. The second part joins a `FiltersStateNotifier`, its rules and the actions,
 * and hands the resulting `smartListId` to `smartListTabIndex`. An action that drops the id leads
 * to tab 0, and one that keeps it stays on tab 2.
 */
import { filtersSearchActions } from '@/modules/core/infrastructure/notifiers/filters-search-actions';
import { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { smartListTabIndex } from './smart-list-tabs';

// In priority order, as the screen shows them.
const LISTS = [{ id: 'REA-BACK' }, { id: 'REA-SEASON' }, { id: 'REA-TOP' }, { id: 'REA-LOST' }];

describe('the tab a filter state opens', () => {
  it.each([
    ['the third list', 'REA-TOP', 2],
    ['the first list', 'REA-BACK', 0],
    ['a list that is not loaded', 'REA-GONE', 0],
    ['no list', undefined, 0],
  ])('for %s is %i', (_case, id, index) => {
    expect(smartListTabIndex(LISTS, id)).toBe(index);
  });
});

describe('a search from the third tab', () => {
  // Starts with both a list and a free text set, so a case shows separately whether an action kept
  // the list and what it did to the text.
  function fromThirdTab(preserveMode: string) {
    const rules = new BusinessRulesRepository(new Map([['FiltersPreserveMode', preserveMode]]));
    const notifier = new FiltersStateNotifier(
      rules,
      new FiltersState({ smartListId: 'REA-TOP', freeText: 'drill' }),
    );
    return { notifier, actions: filtersSearchActions(notifier) };
  }

  // A submitted text keeps the list only under mode 1, while a scan drops it under both modes.
  // Under mode 1 an empty submission drops the list but the clear button keeps it. An empty scan
  // changes neither the list nor the text.
  it.each<[string, string, (a: ReturnType<typeof filtersSearchActions>) => void, number, string]>([
    ['a scan', '0', (a) => a.onBarcode('8001234567890'), 0, ''],
    ['a scan under mode 1', '1', (a) => a.onBarcode('8001234567890'), 0, ''],
    ['a text under mode 0', '0', (a) => a.onSubmitted('saw'), 0, 'saw'],
    ['a text under mode 1', '1', (a) => a.onSubmitted('saw'), 2, 'saw'],
    ['an empty search', '1', (a) => a.onSubmitted(''), 0, ''],
    ['the clear button under mode 1', '1', (a) => a.onCleared(), 2, ''],
    ['an empty scan', '0', (a) => a.onBarcode(''), 2, 'drill'],
  ])('%s (preserve mode %s) opens tab %i', (_case, mode, act, index, text) => {
    const { notifier, actions } = fromThirdTab(mode);
    act(actions);
    expect(smartListTabIndex(LISTS, notifier.state.smartListId)).toBe(index);
    expect(notifier.state.freeText).toBe(text);
  });

  // Mode 1 would keep the list on a text search. Comparing with a new state that holds just the
  // barcode fails if REA-TOP or 'drill' is left over.
  it('keeps the scanned code as the only criterion', () => {
    const { notifier, actions } = fromThirdTab('1');
    actions.onBarcode('8001234567890');
    expect(notifier.state.equals(new FiltersState({ barcode: '8001234567890' }))).toBe(true);
  });
});
