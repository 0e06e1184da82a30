/*
 * Checks the chips built from the active filters: their labels, their no-match mark and what
 * removing one does. `chipsFor` puts the filters into a real notifier and builds the chips from
 * its state and a catalog result. The chips are a snapshot, so a test calls `onDeleted` on one and
 * then reads the outcome from `notifier.state`, not from the chips.
 */
import { Facet } from '@/modules/core/infrastructure/models/facet';
import type { FilterGroupNode, ItemGroup } from '@/modules/core/infrastructure/models/filter-group';
import { ItemSpecificationFieldType } from '@/modules/core/infrastructure/models/item-specification-field';
import { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { CatalogState } from '@/modules/catalog/state/catalog-state';
import { buildFilterChips } from './filter-chips';

/**
 * Returns the key itself, with any arguments appended as JSON, so the expected labels show which
 * key and values were asked for.
 */
const t = (key: string, args?: Record<string, string>) =>
  args ? `${key}(${JSON.stringify(args)})` : key;
/**
 * `levels` is the path from the root and must not be empty, as its last entry becomes the id.
 * `['T', 'D', 'X']` gives the node X at level 3, described as "Group X", with T and D as its first
 * two level ids.
 */
const group = (
  levels: string[],
  children: FilterGroupNode<ItemGroup>[] = [],
  count = 2,
): FilterGroupNode<ItemGroup> => ({
  item: {
    kind: 'itemGroup',
    id: levels.at(-1)!,
    levelNumber: levels.length,
    description: `Group ${levels.at(-1)}`,
    requestId: levels.at(-1)!,
    level1Id: levels[0],
    level2Id: levels[1],
  },
  children,
  count,
});

function chipsFor(
  filters: Partial<ConstructorParameters<typeof FiltersState>[0]>,
  result = CatalogState.initial,
) {
  const notifier = new FiltersStateNotifier(
    new BusinessRulesRepository(new Map()),
    new FiltersState(filters),
  );
  return { notifier, chips: buildFilterChips(notifier.state, result, notifier, t) };
}

describe('the chips of the active filters', () => {
  // The free text is set too but gets no chip beside the barcode, and removing the barcode chip
  // clears it as well.
  it('label a barcode literally and clear every filter when it goes', () => {
    const { notifier, chips } = chipsFor({ barcode: '800', freeText: 'x' });
    expect(chips.map((chip) => chip.label)).toEqual(['Barcode: 800']);
    chips[0]!.onDeleted();
    expect(notifier.state.equals(FiltersState.empty)).toBe(true);
  });

  it('cut the group path at the chip removed, by the nodes of the current tree', () => {
    const leaf = group(['T', 'D', 'X']);
    const tree = [group(['T'], [group(['T', 'D'], [leaf])])];
    // The chosen path is built apart from the tree and without children, so its nodes share ids
    // with the tree's nodes but are other objects.
    const path = [group(['T']), group(['T', 'D']), group(['T', 'D', 'X'])];
    const { notifier, chips } = chipsFor(
      { itemGroupNodes: path },
      new CatalogState({ itemGroupNodes: tree }),
    );
    expect(chips.map((chip) => chip.label)).toEqual(['Group T', 'Group D', 'Group X']);
    // Index 1 is D: it goes together with X below it, and only T stays chosen.
    chips[1]!.onDeleted();
    expect(notifier.state.itemGroupNodes.map((node) => node.item.id)).toEqual(['T']);
  });

  it('mark a chosen value the result counts at 0; one the result lacks is a normal chip with its own text', () => {
    // ACME is chosen without a description, so its label "Acme" can only come from this result,
    // whose count of 0 sets the mark. BOSCH is not in the result and keeps the text it was chosen
    // with.
    const result = new CatalogState({ manufacturers: [new Facet('ACME', 'Acme', 0, true)] });
    const { chips } = chipsFor(
      {
        manufacturers: [
          new Facet('ACME', undefined, 0, true),
          new Facet('BOSCH', 'Bosch', 0, true),
        ],
      },
      result,
    );
    expect(chips.map((chip) => [chip.label, chip.noMatch])).toEqual([
      ['Acme', true],
      ['Bosch', false],
    ]);
  });

  it('show specification filters with the field text, a numeric range clamped to the result', () => {
    // The chosen range 10 to 80 is cut to the field's `currentMin` and `currentMax`, 12.5 and 60,
    // and the label drops the fraction: "12 - 60". `min` and `max` are 0 here, so a label built
    // from them would fail the test.
    const result = new CatalogState({
      itemSpecificationFieldFacets: [
        {
          id: 'POWER',
          description: 'Power',
          type: ItemSpecificationFieldType.range,
          values: [
            {
              description: 'Power',
              count: 1,
              checked: false,
              min: 0,
              max: 0,
              currentMin: 12.5,
              currentMax: 60,
            },
          ],
        },
      ],
    });
    const { chips } = chipsFor(
      {
        numericSpecificationFilters: new Map([['POWER', new NumericRange(10, 80)]]),
        stringSpecificationFilters: new Map([['COLOUR', ['Red', 'Blue']]]),
        booleanSpecificationFilters: new Map([['CORDLESS', true]]),
      },
      result,
    );
    // Chips come in the order boolean, numeric, string, whatever order the filters were given in,
    // and a string filter gives one chip per value. COLOUR and CORDLESS have no field in the
    // result, so nothing precedes their colon.
    expect(chips.map((chip) => chip.label)).toEqual([
      ': common.yes',
      'Power: 12 - 60',
      ': Red',
      ': Blue',
    ]);
  });

  it('name a free boolean by its facet title and remove its whole answer', () => {
    const { notifier, chips } = chipsFor({ freeBoolean3: [new Facet('1', undefined, 0, true)] });
    expect(chips.map((chip) => chip.label)).toEqual(['catalog.facets.freeBoolean3.title']);
    chips[0]!.onDeleted();
    expect(notifier.state.freeBoolean3).toEqual([]);
  });

  it('remove a promotion and the only-in-promotion filter', () => {
    const { notifier, chips } = chipsFor({
      promotionId: 'P1',
      onlyItemsInPromotion: [new Facet('true', undefined, 0, true)],
    });
    expect(chips.map((chip) => chip.label)).toEqual([
      'promotions.chip({"promotionId":"P1"})',
      'catalog.facets.onlyItemsInPromotion.title',
    ]);
    chips[0]!.onDeleted();
    // Both chips were built before the first removal, so this second one also shows that a chip
    // works on the notifier's current state and does not bring the promotion back.
    chips[1]!.onDeleted();
    expect(notifier.state.promotionId).toBe('');
    expect(notifier.state.onlyItemsInPromotion).toEqual([]);
  });
});
