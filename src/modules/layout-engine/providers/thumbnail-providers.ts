import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { transientFamily } from '@/modules/core/infrastructure/container/transient-family';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { useCurrentLayoutCartLine } from './scoped/layout-cart-line-provider';
import { useCurrentLayoutItemFormDetails } from './scoped/layout-item-form-details-provider';
import { useCurrentLayoutItem } from './scoped/layout-item-provider';
import { useCurrentPromotion } from './scoped/promotion-provider';
import { named } from '@/modules/core/infrastructure/container/named';
import { resourceUrl } from '@/shared-utils/resource-url';

/** The absolute address of a path relative to the back end. */
const thumbnailProvider = transientFamily((relativePath: string) => {
  const address = named(
    `_thumbnailProvider(${relativePath})`,
    atom((get) => resourceUrl(get(environmentProvider).baseUrl, relativePath)),
  );
  return address;
});

// Each hook selects only the path of its scoped object, so the address is recomputed, and
// its readers redrawn, only when that path changes.

/** The address of the scoped catalog item's thumbnail. */
export function useCatalogItemThumbnail(): string {
  return useProviderValue(thumbnailProvider(useCurrentLayoutItem().thumbnailUrl));
}

/** The address of the scoped catalog item's manufacturer logo. */
export function useCatalogItemManufacturerThumbnail(): string {
  return useProviderValue(thumbnailProvider(useCurrentLayoutItem().manufacturerThumbnailUrl));
}

/** The address of the manufacturer logo of the scoped cart line's item. */
export function useCartLineManufacturerThumbnail(): string {
  return useProviderValue(thumbnailProvider(useCurrentLayoutCartLine().manufacturerThumbnailUrl));
}

/** The address of the scoped promotion's thumbnail. */
export function usePromotionThumbnail(): string {
  return useProviderValue(thumbnailProvider(useCurrentPromotion().promotionThumbnailUrl));
}

/** The address of the manufacturer logo of the item form's item. */
export function useItemFormManufacturerThumbnail(): string {
  return useProviderValue(
    thumbnailProvider(useCurrentLayoutItemFormDetails().manufacturerThumbnailUrl),
  );
}
