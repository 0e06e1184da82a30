/*
 * Describes the list facets as a table, so that one card component and one page component can
 * serve them all. Each row ties a facet type to its title, the name its values and choices are
 * stored under, the two notifier calls that write a choice, and the view of its full page. The
 * rows hold no state: the notifier is handed in when a value is ticked or unticked.
 */
import { FacetType } from '@/modules/core/infrastructure/enums/facet-type';
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import type { FiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/filters-state-notifier';
import type { CatalogFacetKey } from '@/modules/core/infrastructure/state/catalog-facet-key';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { facetText, type Translate } from './facet-matching';

/**
 * A new list facet needs its name here before its row in the table compiles. The name must also be
 * one of the page's facet keys, as the two types are intersected below.
 */
type ChosenList =
  | 'manufacturers'
  | 'erpStatus1'
  | 'erpStatus2'
  | 'seasons'
  | 'freeLookup1'
  | 'freeLookup2'
  | 'freeLookup3'
  | 'itemCollection'
  | 'itemLine'
  | 'trademark';

/**
 * Takes the notifier as an argument, so the table can be built once at load time, before there is
 * a panel.
 */
type Operation = (notifier: FiltersStateNotifier, value: Facet) => void;

/** One kind of list facet: where its values and choices live and how a choice is written. */
export interface ListFacetKind {
  /**
   * Also forms the test ids, such as "facetManufacturer" for the card and "facetPageManufacturer"
   * for the page.
   */
  readonly type: FacetType;
  readonly title: string;
  /** The page's values and the filter state's choices go by the same name. */
  readonly list: CatalogFacetKey & ChosenList;
  /**
   * Has to write to the same list that the row names. The compiler does not check this, so a row
   * that mixes two facets would tick one and show another.
   */
  readonly add: Operation;
  readonly remove: Operation;
  /**
   * The view the card's "show all" button switches the panel to.
   */
  readonly page: FiltersView;
  /**
   * Without it a row reads like "Winter (2)". Manufacturers set it to put the id first, as in "M4
   * - Maker 4 (3)".
   */
  readonly label?: (value: Facet, t: Translate) => string;
}

/**
 * Arguments go by position, and add and remove have the same type, so swapping them would still
 * compile.
 */
const kind = (
  type: FacetType,
  title: string,
  list: ListFacetKind['list'],
  add: Operation,
  remove: Operation,
  page: FiltersView,
  label?: ListFacetKind['label'],
): ListFacetKind => ({ type, title, list, add, remove, page, label });

/** The ten list facets, each with its card on the first page and its full page. */
export const LIST_FACET_KINDS: readonly ListFacetKind[] = [
  kind(
    FacetType.Manufacturer,
    'catalog.facets.manufacturer.title',
    'manufacturers',
    (n, v) => n.addManufacturer(v),
    (n, v) => n.removeManufacturer(v),
    FiltersView.manufacturers,
    // Manufacturers are known by their codes as much as by their names.
    (value, t) => `${value.id} - ${facetText(value, t) ?? ''} (${value.count})`,
  ),
  kind(
    FacetType.ErpStatus1,
    'catalog.facets.erpStatus1.title',
    'erpStatus1',
    (n, v) => n.addErpStatus1(v),
    (n, v) => n.removeErpStatus1(v),
    FiltersView.erpStatus1,
  ),
  kind(
    FacetType.ErpStatus2,
    'catalog.facets.erpStatus2.title',
    'erpStatus2',
    (n, v) => n.addErpStatus2(v),
    (n, v) => n.removeErpStatus2(v),
    FiltersView.erpStatus2,
  ),
  kind(
    FacetType.Season,
    'catalog.facets.season.title',
    'seasons',
    (n, v) => n.addSeason(v),
    (n, v) => n.removeSeason(v),
    FiltersView.seasons,
  ),
  kind(
    FacetType.FreeLookup1,
    'catalog.facets.freeLookup1.title',
    'freeLookup1',
    (n, v) => n.addFreeLookup1(v),
    (n, v) => n.removeFreeLookup1(v),
    FiltersView.freeLookup1,
  ),
  kind(
    FacetType.FreeLookup2,
    'catalog.facets.freeLookup2.title',
    'freeLookup2',
    (n, v) => n.addFreeLookup2(v),
    (n, v) => n.removeFreeLookup2(v),
    FiltersView.freeLookup2,
  ),
  kind(
    FacetType.FreeLookup3,
    'catalog.facets.freeLookup3.title',
    'freeLookup3',
    (n, v) => n.addFreeLookup3(v),
    (n, v) => n.removeFreeLookup3(v),
    FiltersView.freeLookup3,
  ),
  kind(
    FacetType.ItemCollection,
    'catalog.facets.itemCollection.title',
    'itemCollection',
    (n, v) => n.addItemCollection(v),
    (n, v) => n.removeItemCollection(v),
    FiltersView.itemCollection,
  ),
  kind(
    FacetType.ItemLine,
    'catalog.facets.itemLine.title',
    'itemLine',
    (n, v) => n.addItemLine(v),
    (n, v) => n.removeItemLine(v),
    FiltersView.itemLine,
  ),
  kind(
    FacetType.Trademark,
    'catalog.facets.trademark.title',
    'trademark',
    (n, v) => n.addTrademark(v),
    (n, v) => n.removeTrademark(v),
    FiltersView.trademark,
  ),
];
