import type { CatalogItem } from './catalog-item';

/** The items shown beside an item: related to it, substituting it, or alternatives to it. */
export interface AssociatedItems {
  readonly related: readonly CatalogItem[];
  readonly substitutive: readonly CatalogItem[];
  readonly alternative: readonly CatalogItem[];
}

const NONE: readonly CatalogItem[] = Object.freeze([]);

export const AssociatedItems = {
  empty: { related: NONE, substitutive: NONE, alternative: NONE } as AssociatedItems,

  /** The list of that exact name; any other name, in another case too, gives an empty list. */
  getItemType(items: AssociatedItems, name: string): readonly CatalogItem[] {
    switch (name) {
      case 'related':
        return items.related;
      case 'substitutive':
        return items.substitutive;
      case 'alternative':
        return items.alternative;
      default:
        return NONE;
    }
  },
};
