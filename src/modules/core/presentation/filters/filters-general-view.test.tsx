/*
 * Checks which blocks the panel's first page draws, and in what order, for different texts of the
 * business rule. The page data offers all facets and both trees, so a block that is absent from
 * the result was left out because of the rule and not for lack of data. Each case goes through
 * drawnBlocks, which builds a container with the rule, draws the panel and returns the test ids of
 * the blocks it finds.
 */
import { screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import type {
  FilterGroupNode,
  ItemGroup,
  ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import { ItemSpecificationFieldType } from '@/modules/core/infrastructure/models/item-specification-field';
import { CATALOG_FACET_KEYS } from '@/modules/core/infrastructure/state/catalog-facet-key';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { drawFilterPanel, setWindowWidth, testPanelPage } from './testing/filter-panel-test-host';

let translator: i18n;
beforeAll(async () => {
  translator = await testTranslator();
  // One width serves all cases: in the large window the panel is there as soon as it is drawn, so
  // drawnBlocks can query it without waiting.
  setWindowWidth(1366);
});

/**
 * Shared by all facet keys. The list must not be empty, since a facet without values draws nothing
 * and would look as if the rule had dropped it.
 */
const values = [new Facet('1', 'Yes', 4, false), new Facet('2', 'Two', 3, false)];
/**
 * A single root without children is enough for the tree's block to appear.
 */
const itemGroup = {
  item: { kind: 'itemGroup', id: 'T', levelNumber: 1, description: 'Tools', requestId: 'T' },
  children: [],
  count: 4,
} as FilterGroupNode<ItemGroup>;
const specificationGroup = {
  item: {
    kind: 'itemSpecificationGroup',
    id: 'S',
    levelNumber: 1,
    description: 'Size',
    requestId: 'S',
  },
  children: [],
  count: 4,
} as FilterGroupNode<ItemSpecificationGroup>;

/** A page that offers every facet, both trees and, when asked, a specification field. */
const everything = (withFields: boolean) =>
  testPanelPage({
    count: 7,
    facets: Object.fromEntries(CATALOG_FACET_KEYS.map((key) => [key, values])),
    itemGroupNodes: [itemGroup],
    itemSpecificationGroupNodes: [specificationGroup],
    itemSpecificationFieldFacets: withFields
      ? [{ id: 'F', description: 'Flag', type: ItemSpecificationFieldType.logic, values: [] }]
      : [],
  });

/**
 * Returns the test ids in the order the blocks stand on the page.
 */
async function drawnBlocks(rule: string | undefined, withFields = false) {
  // An undefined rule leaves the entry out altogether, while an empty string sets it to an empty
  // text; the cases cover both. The doubled backslash is an escape, so the key holds one.
  const store = await testContainer({
    user: testUser({ businessRules: rule === undefined ? {} : { 'Item\\Facets': rule } }),
  });
  drawFilterPanel(store, translator, everything(withFields));
  const page = screen.getByTestId('filtersGeneralView');
  // querySelectorAll gives document order, which is what lets the comparison check the sequence as
  // well as the presence. The prefixes match the facets and trees, and the last selector matches
  // the specification fields exactly.
  return [
    ...page.querySelectorAll(
      '[data-testid^="facet"], [data-testid^="filterHierarchical"], [data-testid="specificationFields"]',
    ),
  ].map((block) => block.getAttribute('data-testid'));
}

// In the first case the rule splits at the bars into six pieces. "Nope", the empty piece and
// "ItemGroupLevel1" fall away, and the remaining three keep their order once the blanks around
// them are trimmed.
describe('the blocks of the panel’s first page, by the rule "Item\\Facets"', () => {
  it.each<[string, string | undefined, boolean, string[]]>([
    [
      'in the rule’s order; blanks trimmed; unknown, empty and component-less pieces dropped',
      'Season | Manufacturer|Nope||ItemGroupLevel1| OnlyItemsInPromotion ',
      false,
      ['facetSeason', 'facetManufacturer', 'facetOnlyItemsInPromotion'],
    ],
    ['names in another letter case match nothing', 'season|MANUFACTURER|itemgroups', false, []],
    [
      'the trees, the free booleans in both forms, the other facets without component',
      'ItemGroups|FreeBoolean2Switch|PromotionId|Barcode|FreeBoolean3|ItemSpecificationGroups|RelatedItems',
      false,
      [
        'filterHierarchicalItemGroupNodes',
        'facetfreeBoolean2Switch',
        'facetfreeBoolean3',
        'filterHierarchicalItemSpecificationGroupNodes',
      ],
    ],
    ['no rule: no facet', undefined, false, []],
    [
      'the specification fields after the rule’s facets',
      'Trademark',
      true,
      ['facetTrademark', 'specificationFields'],
    ],
    ['the specification fields without any rule', '', true, ['specificationFields']],
  ])('%s', async (_, rule, withFields, expected) => {
    // toEqual compares the whole array, so an extra block or a changed order fails as well as a
    // missing one.
    expect(await drawnBlocks(rule, withFields)).toEqual(expected);
  });
});
