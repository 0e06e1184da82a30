import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutsProvider } from '@/modules/layout-engine/providers/layouts-provider';

/** How the catalog draws its results: rows, tiles, or nothing without a layout for either. */
export type CatalogKit = 'list' | 'grid';

/** The list wins when the user has layouts of both contexts. */
export const catalogKitProvider = named(
  'catalogKitProvider',
  atom((get): CatalogKit | null => {
    const layouts = get(layoutsProvider);
    if (layouts.some((layout) => layout.context === LayoutEngineContext.CatalogAsListContext)) {
      return 'list';
    }
    if (layouts.some((layout) => layout.context === LayoutEngineContext.CatalogAsGridContext)) {
      return 'grid';
    }
    return null;
  }),
);
