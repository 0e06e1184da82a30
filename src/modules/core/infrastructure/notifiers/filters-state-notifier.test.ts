/*
 * Runs FiltersStateNotifier operations from a chosen starting state and checks both the state left
 * behind and how many states were published. One table holds operations that must keep the very
 * same state object and stay silent; the other holds operations that must publish once and leave a
 * state that `equals` tells apart from the old one. That split matters because a published state
 * equal to the previous one is meant to start no search. The remaining tests cover the one-shot
 * skip flag, the effect of "FiltersPreserveMode" on a new search text, and seeding from query
 * parameters, which publishes even when nothing differs.
 */
import { FreeBooleanIndex } from '@/modules/core/infrastructure/enums/free-boolean-index';
import { CatalogQueryParams } from '@/modules/core/infrastructure/models/catalog-query-params';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import type {
  FilterGroupNode,
  ItemGroup,
  ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { FiltersStateNotifier } from './filters-state-notifier';

/**
 * Count 3 and unchecked, so these facets cannot be mistaken for seeded ones, which carry count 0
 * and are checked.
 */
const facet = (id: string, description?: string) => new Facet(id, description, 3, false);

/**
 * Builds a new object on each call. The notifier recognises a node already in the path by
 * reference, not by id, so a case about "the same node" has to reuse one constant instead of
 * calling this twice with the same id. `level` and `children` are what decide whether a later node
 * replaces this one.
 */
function itemGroupNode(level: number, id: string, children: FilterGroupNode<ItemGroup>[] = []) {
  return {
    item: { kind: 'itemGroup', id, levelNumber: level, description: id, requestId: id },
    children,
    count: 1,
  } as FilterGroupNode<ItemGroup>;
}

/**
 * The level is fixed at 1 because the specification path ignores levels: a last node without
 * children is replaced by whichever different node is added next.
 */
function specGroupNode(id: string, children: FilterGroupNode<ItemSpecificationGroup>[] = []) {
  return {
    item: { kind: 'itemSpecificationGroup', id, levelNumber: 1, description: id, requestId: id },
    children,
    count: 1,
  } as FilterGroupNode<ItemSpecificationGroup>;
}

/** A notifier from a starting state, with every state it publishes. */
function notifierFrom(
  start: Partial<ConstructorParameters<typeof FiltersState>[0]> = {},
  preserve = '0',
) {
  // The value matters only to `updateSearchWithPreservation`; the other operations never read the
  // rule. With the default '0' a new text clears the chosen filters, with '1' it keeps them.
  const rules = new BusinessRulesRepository(new Map([['FiltersPreserveMode', preserve]]));
  const notifier = new FiltersStateNotifier(rules, new FiltersState(start));
  const published: FiltersState[] = [];
  // Registered after construction, so the array holds what the operations publish and not the
  // starting state.
  notifier.addListener((state) => published.push(state));
  // `start` is the state object itself, taken before an operation runs, so a test can compare by
  // identity as well as with `equals`.
  return { notifier, published, start: notifier.state };
}

type Operation = (n: FiltersStateNotifier) => void;

describe('filter notifier operations that change nothing', () => {
  // These three are shared between a case's starting state and its operation. For `node` and
  // `spec` that is essential: a second node built with the same id would be another object, and
  // the path would change.
  const acme = facet('ACME');
  const node = itemGroupNode(1, 'TOOLS');
  const spec = specGroupNode('SIZE');
  // Label, starting fields, operation. The cases cover different notions of "the same": facets
  // match by id even when the description differs, path nodes by reference, sort options by value,
  // and whole-state replacements by `equals` together with the current view.
  const cases: [string, Partial<ConstructorParameters<typeof FiltersState>[0]>, Operation][] = [
    [
      'adding a manufacturer already chosen (another object, same id)',
      { manufacturers: [acme] },
      (n) => n.addManufacturer(facet('ACME', 'Acme Inc')),
    ],
    [
      'removing a season not chosen',
      { seasons: [facet('S1')] },
      (n) => n.removeSeason(facet('S2')),
    ],
    ['removing a trademark from an absent list', {}, (n) => n.removeTrademark(facet('T'))],
    [
      'the free-boolean answer already given',
      { freeBoolean2: [facet('1')] },
      (n) => n.addFreeBoolean(facet('1'), FreeBooleanIndex.freeBoolean2),
    ],
    ['removing an absent boolean filter', {}, (n) => n.removeBooleanSpecificationFilter('F')],
    ['removing an absent numeric filter', {}, (n) => n.removeNumericSpecificationFilter('F')],
    [
      'removing a value of an absent string filter key',
      {},
      (n) => n.removeStringSpecificationFilter('F', 'red'),
    ],
    [
      'adding the item-group node already in the path',
      { itemGroupNodes: [node] },
      (n) => n.addItemGroupNodes(node),
    ],
    [
      'adding the specification node already in the path',
      { itemSpecificationGroupNodes: [spec] },
      (n) => n.addItemSpecificationGroupNodes(spec),
    ],
    [
      'a sort option equal by value',
      { sortingOption: new SortingOption('2', 'Price', true) },
      (n) => n.setSortingOption(new SortingOption('2', 'Price', true)),
    ],
    ['the same smart list', { smartListId: 'REA-TOP' }, (n) => n.setSmartListId('REA-TOP')],
    ['removing a promotion when there is none', {}, (n) => n.updatePromotion()],
    ['the same search text', { freeText: 'drill' }, (n) => n.updateSearchQuery('drill')],
    ['resetting the empty state', {}, (n) => n.resetFilters()],
    [
      'a barcode search that is already the state',
      { barcode: '123' },
      (n) => n.updateBarcode('123'),
    ],
    [
      'a clearing search that is already the state',
      { freeText: 'saw' },
      (n) => n.updateSearchQueryAndClear('saw'),
    ],
    [
      'resetting all but the text when only the text is set',
      { freeText: 'saw' },
      (n) => n.resetFiltersExceptText(),
    ],
    [
      'the same promotion as the only filter',
      { promotionId: 'P1' },
      (n) => n.resetAndUpdatePromotionId('P1'),
    ],
    [
      'the panel page already shown',
      { currentView: FiltersView.seasons },
      (n) => n.setCurrentView(FiltersView.seasons),
    ],
    ['clearing a skip flag that is not set', {}, (n) => n.setSkipRequest()],
  ];

  it.each(cases)('%s keeps the same state and tells nobody', (_name, start, operation) => {
    const { notifier, published, start: before } = notifierFrom(start);
    operation(notifier);
    // Identity, not equality: an equal copy would still be a new object, and `update` would
    // publish it.
    expect(notifier.state).toBe(before);
    // Needed beside the identity check, since publishing the unchanged object again would leave
    // `state` the same and still wake listeners.
    expect(published).toEqual([]);
  });
});

describe('filter notifier operations that change the search', () => {
  const acme = facet('ACME', 'Acme');
  const bosch = facet('BOSCH', 'Bosch');
  // The path rule looks at the last node alone, and drops it only when it is a leaf whose level is
  // at least the new node's. From [TOOLS 1, HAND 2, HAMMERS 3], adding SAWS 2 drops HAMMERS
  // because 3 >= 2, but HAND stays although it is also at level 2. From [TOOLS 1, DRILLS 2],
  // adding HAMMERS 3 keeps DRILLS because 2 >= 3 fails.
  const l1 = itemGroupNode(1, 'TOOLS');
  const l2leaf = itemGroupNode(2, 'DRILLS');
  const l2other = itemGroupNode(2, 'SAWS');
  // Its child makes it a non-leaf, so it stays in the path whatever is added after it. `l3` is a
  // separate object from that child; the notifier does not check that an added node is among the
  // children of the last one.
  const l2parent = itemGroupNode(2, 'HAND', [itemGroupNode(3, 'HAMMERS')]);
  const l3 = itemGroupNode(3, 'HAMMERS');
  // One entry in each map, so a case can tell cleared maps from untouched ones. Several cases
  // share these maps, which works because the notifier copies a map before changing it.
  const specs = {
    booleanSpecificationFilters: new Map([['WIRELESS', true]]),
    numericSpecificationFilters: new Map([['POWER', new NumericRange(10, 80)]]),
    stringSpecificationFilters: new Map([['COLOUR', ['red']]]),
  };
  const cases: [
    string,
    Partial<ConstructorParameters<typeof FiltersState>[0]>,
    Operation,
    (s: FiltersState) => void,
  ][] = [
    [
      'a new manufacturer goes after the chosen ones',
      { manufacturers: [acme] },
      (n) => n.addManufacturer(bosch),
      (s) => expect(s.manufacturers!.map((f) => f.id)).toEqual(['ACME', 'BOSCH']),
    ],
    [
      'removing a season drops every entry of its id',
      { seasons: [facet('S1'), facet('S2'), facet('S1')] },
      (n) => n.removeSeason(facet('S1')),
      (s) => expect(s.seasons!.map((f) => f.id)).toEqual(['S2']),
    ],
    [
      'another free-boolean answer replaces the first',
      { freeBoolean2: [facet('1')] },
      (n) => n.addFreeBoolean(facet('0'), FreeBooleanIndex.freeBoolean2),
      (s) => expect(s.freeBoolean2!.map((f) => f.id)).toEqual(['0']),
    ],
    [
      'removing a free boolean leaves an empty list, not none',
      { freeBoolean2: [facet('0')] },
      (n) => n.removeFreeBoolean(FreeBooleanIndex.freeBoolean2),
      (s) => expect(s.freeBoolean2).toEqual([]),
    ],
    [
      'only in promotion keeps one checked value',
      {},
      (n) => n.addOnlyItemsInPromotion(facet('true')),
      (s) =>
        expect(s.onlyItemsInPromotion!.map((f) => [f.id, f.checked])).toEqual([['true', true]]),
    ],
    [
      'the same value twice in a string filter',
      { stringSpecificationFilters: new Map([['COLOUR', ['red']]]) },
      (n) => n.addStringSpecificationFilter('COLOUR', 'red'),
      (s) => expect(s.stringSpecificationFilters.get('COLOUR')).toEqual(['red', 'red']),
    ],
    [
      'removing a string value takes every occurrence and the key with it',
      { stringSpecificationFilters: new Map([['COLOUR', ['red', 'red']]]) },
      (n) => n.removeStringSpecificationFilter('COLOUR', 'red'),
      (s) => expect(s.stringSpecificationFilters.has('COLOUR')).toBe(false),
    ],
    [
      'removing a value a present key lacks still builds a new map',
      { stringSpecificationFilters: new Map([['COLOUR', ['red']]]) },
      (n) => n.removeStringSpecificationFilter('COLOUR', 'blue'),
      (s) => expect(s.stringSpecificationFilters.get('COLOUR')).toEqual(['red']),
    ],
    [
      'setting a boolean filter to the value it has',
      { booleanSpecificationFilters: new Map([['WIRELESS', true]]) },
      (n) => n.setBooleanSpecificationFilter('WIRELESS', true),
      (s) => expect(s.booleanSpecificationFilters.get('WIRELESS')).toBe(true),
    ],
    [
      'another leaf at the same level replaces the chosen leaf',
      { itemGroupNodes: [l1, l2leaf] },
      (n) => n.addItemGroupNodes(l2other),
      (s) => expect(s.itemGroupNodes).toEqual([l1, l2other]),
    ],
    [
      'a node below one with children descends',
      { itemGroupNodes: [l1, l2parent] },
      (n) => n.addItemGroupNodes(l3),
      (s) => expect(s.itemGroupNodes).toEqual([l1, l2parent, l3]),
    ],
    [
      'a node at a higher level replaces a deeper leaf',
      { itemGroupNodes: [l1, l2parent, l3] },
      (n) => n.addItemGroupNodes(l2other),
      (s) => expect(s.itemGroupNodes).toEqual([l1, l2parent, l2other]),
    ],
    [
      'a deeper node keeps a leaf above it',
      { itemGroupNodes: [l1, l2leaf] },
      (n) => n.addItemGroupNodes(l3),
      (s) => expect(s.itemGroupNodes).toEqual([l1, l2leaf, l3]),
    ],
    [
      'cutting a four-level path at its second level keeps the root',
      { itemGroupNodes: [l1, l2parent, l3, itemGroupNode(4, 'CLAW')] },
      (n) => n.removeItemGroupNodes(1),
      (s) => expect(s.itemGroupNodes).toEqual([l1]),
    ],
    [
      'choosing a specification group replaces a leaf and empties the three maps',
      { itemSpecificationGroupNodes: [specGroupNode('A')], ...specs },
      (n) => n.addItemSpecificationGroupNodes(specGroupNode('B')),
      (s) => {
        expect(s.itemSpecificationGroupNodes.map((x) => x.item.id)).toEqual(['B']);
        // Sizes cannot be negative, so a sum of 0 proves both maps empty.
        expect(s.booleanSpecificationFilters.size + s.stringSpecificationFilters.size).toBe(0);
        expect(s.numericSpecificationFilters.size).toBe(0);
      },
    ],
    [
      'switching a logic field off removes its entry',
      specs,
      (n) => n.removeBooleanSpecificationFilter('WIRELESS'),
      (s) => expect([...s.booleanSpecificationFilters.keys()]).toEqual([]),
    ],
    [
      'trimming the item-group path leaves the specification filters',
      { itemGroupNodes: [l1, l2leaf], ...specs },
      (n) => n.removeItemGroupNodes(0),
      (s) => {
        expect(s.itemGroupNodes).toEqual([]);
        // The string map still has its one entry: unlike the specification path, the item-group
        // path has no hold over the specification filters.
        expect(s.stringSpecificationFilters.size).toBe(1);
      },
    ],
    [
      'trimming the specification path empties the three maps',
      { itemSpecificationGroupNodes: [specGroupNode('A'), specGroupNode('B')], ...specs },
      (n) => n.removeItemSpecificationGroupNodes(1),
      (s) => {
        // The count is the number of nodes kept, so 1 leaves A from [A, B]. The maps are emptied
        // even though a group remains chosen.
        expect(s.itemSpecificationGroupNodes.map((x) => x.item.id)).toEqual(['A']);
        expect([
          s.booleanSpecificationFilters.size,
          s.numericSpecificationFilters.size,
          s.stringSpecificationFilters.size,
        ]).toEqual([0, 0, 0]);
      },
    ],
    [
      'a barcode search drops every other filter, the smart list too',
      { freeText: 'drill', smartListId: 'REA-TOP', manufacturers: [acme] },
      (n) => n.updateBarcode('8001'),
      (s) =>
        expect([s.barcode, s.freeText, s.smartListId, s.manufacturers]).toEqual([
          '8001',
          '',
          undefined,
          undefined,
        ]),
    ],
    [
      'a clearing text search drops the smart list',
      { smartListId: 'REA-TOP' },
      (n) => n.updateSearchQueryAndClear('saw'),
      (s) => expect([s.freeText, s.smartListId]).toEqual(['saw', undefined]),
    ],
    [
      'resetting all but the text keeps the text',
      { freeText: 'saw', trademark: [acme] },
      (n) => n.resetFiltersExceptText(),
      (s) => expect([s.freeText, s.trademark]).toEqual(['saw', undefined]),
    ],
  ];

  it.each(cases)('%s', (_name, start, operation, check) => {
    const { notifier, published, start: before } = notifierFrom(start);
    operation(notifier);
    // Exactly one: an operation that changes several fields, such as a path and three maps, must
    // publish them together, or listeners would see a half-changed state.
    expect(published).toHaveLength(1);
    // This holds even where the content ends up the same. Setting WIRELESS to the true it already
    // has builds a new map, and `equals` must report that as a difference.
    expect(notifier.state.equals(before)).toBe(false);
    check(notifier.state);
  });

  it.each<[string, Operation]>([
    ['setCurrentView', (n) => n.setCurrentView(FiltersView.trademark)],
    ['setSkipRequest', (n) => n.setSkipRequest()],
  ])('%s publishes a state equal to the old one, which starts no search', (_name, operation) => {
    // The flag starts set because `setSkipRequest` returns early when there is nothing to clear,
    // and would then publish nothing.
    const { notifier, start, published } = notifierFrom({ skipRequest: true });
    operation(notifier);
    expect(published).toHaveLength(1);
    // `equals` disregards the current view and the skip flag. That is why the notifier's
    // whole-state replacement compares the current view separately before deciding that nothing
    // changed.
    expect(notifier.state.equals(start)).toBe(true);
  });

  it('stores a repaired path with the skip flag set', () => {
    const { notifier } = notifierFrom();
    notifier.setItemGroupNodes([l1]);
    // The flag travels in the same state as the repaired nodes, so a listener never receives the
    // new path without it.
    expect(notifier.state.skipRequest).toBe(true);
    notifier.setSkipRequest();
    expect(notifier.state.skipRequest).toBe(false);
  });
});

describe('a new search text', () => {
  const two = { manufacturers: [facet('ACME'), facet('BOSCH')] };

  // In mode '0' the state is rebuilt from the text alone, so the manufacturers become undefined
  // rather than an empty list; in mode '1' only the text is replaced.
  it.each([
    ['0', undefined],
    ['1', ['ACME', 'BOSCH']],
  ])('with FiltersPreserveMode %s keeps the manufacturers: %j', (mode, kept) => {
    const { notifier } = notifierFrom(two, mode);
    notifier.updateSearchWithPreservation('drill');
    expect(notifier.state.freeText).toBe('drill');
    expect(notifier.state.manufacturers?.map((f) => f.id)).toEqual(kept);
  });

  it('submitted twice in preserve mode publishes nothing the second time', () => {
    const { notifier, published } = notifierFrom(two, '1');
    notifier.updateSearchWithPreservation('drill');
    // In this mode the call ends in `updateSearchQuery`, which returns early when the text equals
    // the current one.
    notifier.updateSearchWithPreservation('drill');
    expect(published).toHaveLength(1);
  });
});

describe('seeding from query parameters', () => {
  it('builds present, empty lists and the parameters own maps', () => {
    const { notifier } = notifierFrom();
    const booleans = new Map([['WIRELESS', true]]);
    notifier.fromQueryParams(CatalogQueryParams.empty({ booleanSpecificationFilters: booleans }));
    const state = notifier.state;
    // An empty id list is mapped to an empty list, whereas `itemIds` is passed through as it is
    // and the promotion filter is left out unless true.
    expect(state.manufacturers).toEqual([]);
    expect(state.freeBoolean3).toEqual([]);
    expect(state.itemIds).toBeUndefined();
    expect(state.onlyItemsInPromotion).toBeUndefined();
    // The caller's map is stored without copying. Later filter changes build a new map, so they do
    // not write into the caller's.
    expect(state.booleanSpecificationFilters).toBe(booleans);
  });

  it('turns ids into chosen facets, placeholders and a selected sort option', () => {
    const { notifier } = notifierFrom();
    notifier.fromQueryParams(
      CatalogQueryParams.empty({
        sortingOption: '2',
        manufacturerIds: ['ACME'],
        freeBoolean1Ids: [true, false],
        itemGroupNodes: ['TOOLS', 'DRILLS'],
        onlyItemsInPromotion: true,
        itemIds: ['A1'],
      }),
    );
    const state = notifier.state;
    expect(state.sortingOption).toEqual(new SortingOption('2', '', true));
    // Count 0 and no description until the server's page supplies them, yet checked from the
    // start, because a seeded filter counts as chosen.
    expect(state.manufacturers!.map((f) => [f.id, f.count, f.checked])).toEqual([
      ['ACME', 0, true],
    ]);
    // Booleans become the ids '1' and '0', in the order given: [true, false] yields ['1', '0'].
    expect(state.freeBoolean1!.map((f) => f.id)).toEqual(['1', '0']);
    // The parameter's id goes into `requestId`, in path order, since nothing more is known of the
    // group at this point.
    expect(state.itemGroupNodes.map((n) => [n.item.id, n.item.requestId])).toEqual([
      ['', 'TOOLS'],
      ['', 'DRILLS'],
    ]);
    expect(state.onlyItemsInPromotion!.map((f) => f.checked)).toEqual([true]);
    expect(state.itemIds).toEqual(['A1']);
  });

  it('leaves the promotion filter off for false: false restricts nothing', () => {
    const { notifier } = notifierFrom();
    notifier.fromQueryParams(CatalogQueryParams.empty({ onlyItemsInPromotion: false }));
    // Undefined, the same as when the parameter is absent; a facet standing for false would be a
    // filter of its own.
    expect(notifier.state.onlyItemsInPromotion).toBeUndefined();
  });

  it('starts a search every time, even with the same parameters', () => {
    const { notifier, published } = notifierFrom();
    const params = CatalogQueryParams.empty({ freeText: 'drill' });
    notifier.fromQueryParams(params);
    notifier.fromQueryParams(params);
    // Seeding sets the state directly, bypassing the checks that keep an unchanged state silent.
    expect(published).toHaveLength(2);
    // Identical parameters still give unequal states, because the facet lists are built anew on
    // each call, even the empty ones.
    expect(published[1]!.equals(published[0])).toBe(false);
  });
});
