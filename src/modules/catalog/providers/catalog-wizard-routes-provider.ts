import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { named } from '@/modules/core/infrastructure/container/named';
import type { CatalogWizardSectionItem } from '@/modules/core/infrastructure/models/catalog-wizard/catalog-wizard-section-item';
import { catalogWizardItemsProvider, catalogWizardRoot } from './catalog-wizard-items-provider';

/** Every level of the wizard by its section key: "root", or a section's path. */
export const catalogWizardRoutesProvider = named(
  'catalogWizardRoutesProvider',
  atom((get): ReadonlyMap<string, CatalogWizardSectionItem> => {
    const items = get(catalogWizardItemsProvider);
    const routes = new Map<string, CatalogWizardSectionItem>([['root', catalogWizardRoot(items)]]);
    for (const item of items) {
      for (const [path, node] of item.getHierarchyMap()) routes.set(path, node);
    }
    return routes;
  }),
);

/** The key as a link carries it; a text that is not valid percent-encoding names nothing. */
function decodedKey(key: string): string | undefined {
  try {
    return decodeURIComponent(key);
  } catch {
    return undefined;
  }
}

/**
 * The wizard level of a section key. A key the tree does not hold (an old link, a section
 * since removed, a garbled address) shows the root level.
 */
export const catalogWizardRouteByKeyProvider = atomFamily((key: string) =>
  named(
    `catalogWizardRouteByKeyProvider(${key})`,
    atom((get): CatalogWizardSectionItem => {
      const routes = get(catalogWizardRoutesProvider);
      const decoded = decodedKey(key);
      return (decoded !== undefined ? routes.get(decoded) : undefined) ?? routes.get('root')!;
    }),
  ),
);
