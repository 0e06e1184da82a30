import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { AssociatedItems } from '@/modules/catalog/models/associated-items';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { useLayoutItem } from './use-layout-item';

const NONE: readonly CatalogItem[] = Object.freeze([]);

/** The item form's associated items of one kind; none in public mode when hidden for the public. */
export function useItemFormShowcaseItems(
  hiddenForPublic: boolean,
  itemType: string,
): readonly CatalogItem[] {
  const { associatedItems } = useLayoutItem();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  if (hiddenForPublic && publicMode) return NONE;
  return AssociatedItems.getItemType(associatedItems, itemType);
}
