import { catalogItemById, demoCatalog, imageCountOf } from './catalog';

/** One stored picture of an item, as the image service lists it. */
export interface ItemImageWire {
  id: string;
  itemId: string;
  variableId1: string | null;
  variableValueId1: string | null;
  filePath: string;
  priority: number;
  caption: string | null;
}

const VIEWS = ['front', 'side', 'detail'] as const;

/** The stored pictures of an item, in the order the service lists them; none for an unknown id. */
export function itemImages(itemId: string): ItemImageWire[] {
  const entry = catalogItemById(itemId);
  if (!entry) return [];
  const index = demoCatalog().indexOf(entry);
  return VIEWS.slice(0, imageCountOf(index)).map((view, position) => ({
    id: `${itemId}-${view}`,
    itemId,
    variableId1: null,
    variableValueId1: null,
    filePath: `items/${itemId}/${view}.svg`,
    // Listed front first, whatever the priority says: the service's order is the gallery's.
    priority: VIEWS.length - position,
    caption: view,
  }));
}

/** Which of an item's pictures a file path names (0 for the front), or none. */
export function itemImagePosition(itemId: string, filePath: string): number | undefined {
  const position = itemImages(itemId).findIndex((image) => image.filePath === filePath);
  return position < 0 ? undefined : position;
}
