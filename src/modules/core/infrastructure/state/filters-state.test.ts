import { FacetType } from '@/modules/core/infrastructure/enums/facet-type';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import { FiltersState } from './filters-state';
import { FiltersView } from './filters-view';

describe('filter state equality', () => {
  it('ignores the panel page and the skip flag', () => {
    const empty = FiltersState.empty;
    expect(empty.equals(empty)).toBe(true);
    expect(
      empty.copyWith({ currentView: FiltersView.seasons, skipRequest: true }).equals(empty),
    ).toBe(true);
  });

  it('compares facet lists by identity, not content', () => {
    const a = new FiltersState({ manufacturers: [new Facet('ACME', undefined, 0, true)] });
    const b = new FiltersState({ manufacturers: [new Facet('ACME', undefined, 0, true)] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a.copyWith({ freeText: '' }))).toBe(true);
  });

  it('compares the sort option by value and clears a field given as undefined', () => {
    const sorted = new FiltersState({ sortingOption: new SortingOption('1', 'Name', true) });
    expect(
      sorted.equals(new FiltersState({ sortingOption: new SortingOption('1', 'Name', true) })),
    ).toBe(true);
    expect(sorted.copyWith({ sortingOption: undefined }).sortingOption).toBeUndefined();
  });
});

describe('filter state chips', () => {
  it('gives the ten groups, empty, for the empty state', () => {
    const chips = FiltersState.empty.toChips();
    expect([...chips.keys()]).toEqual([
      'manufacturers',
      'erpStatus1',
      'erpStatus2',
      'seasons',
      'freeLookup1',
      'freeLookup2',
      'freeLookup3',
      'itemCollection',
      'itemLine',
      'trademark',
    ]);
    expect([...chips.values()].every((group) => group.length === 0)).toBe(true);
  });

  it('keeps the order within a group and names each chip facet', () => {
    const state = new FiltersState({
      manufacturers: [new Facet('B', 'Bosch', 1, true), new Facet('A', 'Acme', 1, true)],
      trademark: [new Facet('T', 'Pro', 1, true)],
    });
    const chips = state.toChips();
    expect(chips.get('manufacturers')!.map((c) => [c.id, c.facetType])).toEqual([
      ['B', FacetType.Manufacturer],
      ['A', FacetType.Manufacturer],
    ]);
    expect(chips.get('trademark')!.map((c) => c.facetType)).toEqual([FacetType.Trademark]);
  });

  it('writes its text form without the skip flag and the item ids', () => {
    const text = FiltersState.empty.toString();
    expect(text.startsWith('FiltersState{barcode: , freeText: ')).toBe(true);
    expect(text).toContain('showOnlyItemsInPromotions: null');
    expect(text.endsWith('currentView: FiltersView.general}')).toBe(true);
    expect(text).not.toContain('skipRequest');
    expect(text).not.toContain('itemIds');
  });
});
