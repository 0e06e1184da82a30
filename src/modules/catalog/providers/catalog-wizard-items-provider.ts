import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { CatalogWizardSectionItem } from '@/modules/core/infrastructure/models/catalog-wizard/catalog-wizard-section-item';
import {
  catalogWizardSectionsProvider,
  mobileSettingsProvider,
} from '@/modules/core/infrastructure/providers/mobile-settings-provider';

/**
 * The wizard's synthetic root. Its hint is the key of the root's name, translated where it
 * is shown: no translation service lives in the container.
 */
export function catalogWizardRoot(
  items: readonly CatalogWizardSectionItem[],
): CatalogWizardSectionItem {
  return CatalogWizardSectionItem.root(items, (key) => key);
}

/** A copy of the item under the given parent, with its subtree re-linked below the copy. */
export function mapCatalogWizardSectionItem(
  item: CatalogWizardSectionItem,
  parent: CatalogWizardSectionItem,
): CatalogWizardSectionItem {
  const copy = item.copyWith({ parent });
  return copy.copyWith({
    items: item.items.map((child) => mapCatalogWizardSectionItem(child, copy)),
  });
}

/**
 * The wizard's first level, each section linked to its parent down the whole tree; empty
 * when the settings hold no wizard.
 */
export const catalogWizardItemsProvider = named(
  'catalogWizardItemsProvider',
  atom((get): readonly CatalogWizardSectionItem[] => {
    if (!get(mobileSettingsProvider).hasCatalogWizard) return [];
    const items = get(catalogWizardSectionsProvider)?.sections?.items ?? [];
    const root = catalogWizardRoot(items);
    return items.map((item) => mapCatalogWizardSectionItem(item, root));
  }),
);
