/*
 * Turns the active filters of the catalog into chips, each with its text, a flag that it empties
 * the result, and a callback that removes it. buildFilterChips takes what is chosen from the
 * filter state, and descriptions and counts from the catalog result, and appends one kind of
 * filter after another to a single array, so the order of its blocks is the order of the chips.
 * The callbacks keep the ids and positions of that moment and reach the notifier only when they
 * run, so the list has to be built again once the filters have changed.
 */
import { FacetType } from '@/modules/core/infrastructure/enums/facet-type';
import { FreeBooleanIndex } from '@/modules/core/infrastructure/enums/free-boolean-index';
import {
  FacetDescription,
  shownDescription,
  type Facet,
  type FacetChip,
} from '@/modules/core/infrastructure/models/facet';
import { recoverNodes } from '@/modules/core/infrastructure/models/filter-group';
import { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';
import { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import type { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import type { CatalogFacetKey } from '@/modules/core/infrastructure/state/catalog-facet-key';
import type { CatalogState } from '@/modules/catalog/state/catalog-state';

/** One active filter as a chip: its text, whether it empties the result, and its removal. */
export interface FilterChipModel {
  /**
   * Made of the kind of filter and an id, so equal ids under two kinds do not clash. A string
   * specification adds the value, because one specification can have several chips.
   */
  readonly key: string;
  readonly label: string;
  /**
   * Taken from a count in the result. Barcode, promotion and specification chips look no count up
   * and carry false.
   */
  readonly noMatch: boolean;
  readonly onDeleted: () => void;
}

type Translate = (key: string, args?: Record<string, string>) => string;

/**
 * Each index names the filter field and the title text, and is paired here with its facet type.
 * The order of the pairs is the order of the free boolean chips, and a pair left out gets neither
 * a chip from the last loop below nor a removal by index.
 */
const FREE_BOOLEANS = [
  [FreeBooleanIndex.freeBoolean1, FacetType.FreeBoolean1],
  [FreeBooleanIndex.freeBoolean2, FacetType.FreeBoolean2],
  [FreeBooleanIndex.freeBoolean3, FacetType.FreeBoolean3],
  [FreeBooleanIndex.freeBoolean4, FacetType.FreeBoolean4],
  [FreeBooleanIndex.freeBoolean5, FacetType.FreeBoolean5],
] as const;

/** Where the result keeps the values of each facet type. */
const RESULT_LIST: Partial<Record<FacetType, CatalogFacetKey>> = {
  [FacetType.Manufacturer]: 'manufacturers',
  [FacetType.Trademark]: 'trademark',
  [FacetType.Season]: 'seasons',
  [FacetType.ItemCollection]: 'itemCollection',
  [FacetType.ItemLine]: 'itemLine',
  [FacetType.FreeLookup1]: 'freeLookup1',
  [FacetType.FreeLookup2]: 'freeLookup2',
  [FacetType.FreeLookup3]: 'freeLookup3',
  [FacetType.ErpStatus1]: 'erpStatus1',
  [FacetType.ErpStatus2]: 'erpStatus2',
};

// The switch kind of a free boolean removes the same answer.
const FREE_BOOLEAN_OF_TYPE: Partial<Record<string, FreeBooleanIndex>> = Object.fromEntries(
  FREE_BOOLEANS.flatMap(([index, type]) => [
    [type, index] as const,
    [`${type}Switch`, index] as const,
  ]),
);

/** The removal of a chosen facet value, by the facet it belongs to. */
function removeFacet(notifier: FiltersStateNotifier, chip: FacetChip): () => void {
  const facet = chip.toFacet();
  // Free booleans are settled before the table below: their removal needs the index alone, not the
  // facet.
  const index = FREE_BOOLEAN_OF_TYPE[chip.facetType];
  if (index) return () => notifier.removeFreeBoolean(index);
  // The methods are read off the notifier here and called later as plain functions, so they must
  // work without the notifier as their receiver.
  const removals: Partial<Record<FacetType, (facet: Facet) => void>> = {
    [FacetType.Manufacturer]: notifier.removeManufacturer,
    [FacetType.Season]: notifier.removeSeason,
    [FacetType.ErpStatus1]: notifier.removeErpStatus1,
    [FacetType.ErpStatus2]: notifier.removeErpStatus2,
    [FacetType.FreeLookup1]: notifier.removeFreeLookup1,
    [FacetType.FreeLookup2]: notifier.removeFreeLookup2,
    [FacetType.FreeLookup3]: notifier.removeFreeLookup3,
    [FacetType.ItemCollection]: notifier.removeItemCollection,
    [FacetType.ItemLine]: notifier.removeItemLine,
    [FacetType.Trademark]: notifier.removeTrademark,
  };
  const remove = removals[chip.facetType];
  return remove ? () => remove(facet) : () => undefined;
}

/** A chosen value the result lists with no item: the filter empties the result. */
function isNoMatch(result: CatalogState, key: CatalogFacetKey, id: string): boolean {
  // Being absent from the result is not a no-match. If the result lists one id with count 0 and
  // another with count 3, the first gives true and the second false; an id it does not list, or a
  // key it has no list for, gives false too.
  const listed = result.facetsByKey.get(key)?.find((facet) => facet.id === id);
  return !!listed && listed.count < 1;
}

/**
 * The chips of the active filters, in the row's order: barcode, promotion, only in
 * promotion, the two group paths, the specification filters, the facet values, the free
 * booleans. Each removal goes through the filter notifier, which starts the new search.
 */
export function buildFilterChips(
  filters: FiltersState,
  result: CatalogState,
  notifier: FiltersStateNotifier,
  t: Translate,
): FilterChipModel[] {
  const chips: FilterChipModel[] = [];
  // A specification that the result does not hold falls back to the empty field under the same id,
  // so its chip is still built and the filter can still be removed.
  const field = (id: string) =>
    result.itemSpecificationFieldFacets.find((candidate) => candidate.id === id) ?? {
      ...ItemSpecificationField.empty,
      id,
    };

  if (filters.barcode !== '') {
    chips.push({
      key: 'barcode',
      label: `Barcode: ${filters.barcode}`,
      noMatch: false,
      onDeleted: () => notifier.updateBarcode(''),
    });
  }
  if (filters.promotionId !== '') {
    chips.push({
      key: 'promotion',
      label: t('promotions.chip', { promotionId: filters.promotionId }),
      noMatch: false,
      onDeleted: () => notifier.updatePromotion(),
    });
  }
  // A missing list and an empty one both give no chip, and several entries still share a single
  // one.
  if (filters.onlyItemsInPromotion?.length) {
    chips.push({
      key: 'onlyItemsInPromotion',
      label: t('catalog.facets.onlyItemsInPromotion.title'),
      noMatch: false,
      onDeleted: () => notifier.removeOnlyItemsInPromotion(),
    });
  }
  // The removal is told only the position, 1 for the second node of the path, so the recovered
  // path must run in the same order as the one in the filters.
  recoverNodes(result.itemGroupNodes, filters.itemGroupNodes).forEach((node, position) => {
    chips.push({
      key: `itemGroup:${node.item.requestId}`,
      label: shownDescription(node.item.description, t) ?? '',
      noMatch: node.count < 1,
      onDeleted: () => notifier.removeItemGroupNodes(position),
    });
  });
  recoverNodes(result.itemSpecificationGroupNodes, filters.itemSpecificationGroupNodes).forEach(
    (node, position) => {
      chips.push({
        key: `specificationGroup:${node.item.requestId}`,
        label: shownDescription(node.item.description, t) ?? '',
        noMatch: node.count < 1,
        onDeleted: () => notifier.removeItemSpecificationGroupNodes(position),
      });
    },
  );
  // An answer of no is an active filter as well: an entry holding false gets its chip, and only an
  // id without an entry has none.
  for (const [id, value] of filters.booleanSpecificationFilters) {
    chips.push({
      key: `boolean:${id}`,
      label: `${field(id).description}: ${t(value ? 'common.yes' : 'common.no')}`,
      noMatch: false,
      onDeleted: () => notifier.removeBooleanSpecificationFilter(id),
    });
  }
  for (const [id, range] of filters.numericSpecificationFilters) {
    // Only the first entry of the values is read. With 10 to 50 chosen and 20 to 40 in the result,
    // the label shows max(10, 20) = 20 to min(50, 40) = 40, while the filter itself stays at 10 to
    // 50.
    const current = field(id).values[0];
    // Clamped to what the current result holds; without it the chosen range as it is.
    const shown = current
      ? new NumericRange(
          Math.max(range.min, current.currentMin),
          Math.min(range.max, current.currentMax),
        )
      : range;
    chips.push({
      key: `numeric:${id}`,
      label: `${field(id).description}: ${shown.toString()}`,
      noMatch: false,
      onDeleted: () => notifier.removeNumericSpecificationFilter(id),
    });
  }
  for (const [id, values] of filters.stringSpecificationFilters) {
    // Each value can be taken away alone, which is why the removal passes the value together with
    // the id.
    for (const value of values) {
      chips.push({
        key: `string:${id}:${value}`,
        label: `${field(id).description}: ${value}`,
        noMatch: false,
        onDeleted: () => notifier.removeStringSpecificationFilter(id, value),
      });
    }
  }
  for (const [group, groupChips] of filters.toChips()) {
    for (const chip of groupChips) {
      // The chip's own description wins. An empty one counts as missing, and the text is then
      // looked up among the values of the result, which a facet type without an entry in
      // RESULT_LIST skips.
      const resultKey = RESULT_LIST[chip.facetType];
      const description =
        chip.description ||
        (resultKey && FacetDescription.descriptionOf(result.facets(resultKey), chip)) ||
        '';
      chips.push({
        key: `${group}:${chip.id}`,
        label: shownDescription(description, t) ?? '',
        noMatch: isNoMatch(result, group, chip.id),
        onDeleted: removeFacet(notifier, chip),
      });
    }
  }
  for (const [index, type] of FREE_BOOLEANS) {
    for (const facet of filters[index] ?? []) {
      // The label is the title of the facet, not the chosen value. removeFacet works on chips, so
      // the single facet is wrapped in one with its type, and that type leads back to the index
      // for removeFreeBoolean.
      chips.push({
        key: `${index}:${facet.id}`,
        label: t(`catalog.facets.${index}.title`),
        noMatch: isNoMatch(result, index, facet.id),
        onDeleted: removeFacet(notifier, FacetDescription.chipsOf([facet], type)[0]!),
      });
    }
  }
  return chips;
}
