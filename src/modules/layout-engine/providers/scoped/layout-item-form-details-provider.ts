import { scopedProvider, useScoped } from './scoped-provider';

/** What the engine reads of the item an item form draws; the catalog's `Item` has these and more. */
export interface ScopedItem {
  /** Relative to the back end's base URL. */
  readonly manufacturerThumbnailUrl: string;
}

/** The item of an item form; its host supplies the catalog's whole `Item`. */
export const layoutItemFormDetailsProvider = scopedProvider<ScopedItem>(
  'layoutItemFormDetailsProvider',
  'layoutItemFormDetailsProvider was read outside an item form',
);

export function useCurrentLayoutItemFormDetails(): ScopedItem {
  return useScoped(layoutItemFormDetailsProvider);
}
