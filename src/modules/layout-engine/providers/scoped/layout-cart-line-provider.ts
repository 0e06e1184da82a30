import { scopedProvider, useScoped } from './scoped-provider';

/** What the engine reads of a cart line; the cart's `CartLine` has these and more. */
export interface ScopedCartLine {
  /** Relative to the back end's base URL; empty when the line's item has no manufacturer. */
  readonly manufacturerThumbnailUrl: string;
}

/** The cart line of a cart line row. */
export const layoutCartLineProvider = scopedProvider<ScopedCartLine>(
  'layoutCartLineProvider',
  'layoutCartLineProvider was read outside a cart line row',
);

export function useCurrentLayoutCartLine(): ScopedCartLine {
  return useScoped(layoutCartLineProvider);
}
