import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { useCurrentLayoutCartLine } from './scoped/layout-cart-line-provider';
import { useCurrentLayoutItemFormDetails } from './scoped/layout-item-form-details-provider';
import { useCurrentLayoutItem } from './scoped/layout-item-provider';
import { useCurrentPromotion } from './scoped/promotion-provider';
import { resourceUrl } from '@/shared-utils/resource-url';

/**
 * The absolute address of a path relative to the back end. A text made from the base URL, not
 * a provider per path: every picture of every row that comes into view would make one and
 * subscribe to it, and drop it again as the row goes.
 */
function useThumbnail(relativePath: string): string {
  return resourceUrl(useProviderValue(environmentProvider).baseUrl, relativePath);
}

/** The address of the scoped catalog item's thumbnail. */
export function useCatalogItemThumbnail(): string {
  return useThumbnail(useCurrentLayoutItem().thumbnailUrl);
}

/** The address of the scoped catalog item's manufacturer logo. */
export function useCatalogItemManufacturerThumbnail(): string {
  return useThumbnail(useCurrentLayoutItem().manufacturerThumbnailUrl);
}

/** The address of the manufacturer logo of the scoped cart line's item. */
export function useCartLineManufacturerThumbnail(): string {
  return useThumbnail(useCurrentLayoutCartLine().manufacturerThumbnailUrl);
}

/** The address of the scoped promotion's thumbnail. */
export function usePromotionThumbnail(): string {
  return useThumbnail(useCurrentPromotion().promotionThumbnailUrl);
}

/** The address of the manufacturer logo of the item form's item. */
export function useItemFormManufacturerThumbnail(): string {
  return useThumbnail(useCurrentLayoutItemFormDetails().manufacturerThumbnailUrl);
}
