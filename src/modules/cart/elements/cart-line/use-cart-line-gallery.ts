import { useStore } from 'jotai';
import { resourceUrl } from '@/shared-utils/resource-url';
import { useCallback } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { useGalleryOpener } from '@/modules/layout-engine/hooks/use-gallery-opener';
import { ItemImageDTO } from '@/modules/catalog/dto/item-image-dto';
import { itemImageRepositoryProvider } from '@/modules/catalog/repositories/item-image-repository';

/** The tap on a line's picture: the gallery of its item's images. */
export function useCartLineGallery(itemId: string): () => Promise<void> {
  const store = useStore();
  const load = useCallback(async () => {
    // Read at tap time: the client of the session that is current now.
    const answer = await store.get(itemImageRepositoryProvider).getItemImageUrls(itemId);
    const baseUrl = store.get(environmentProvider).baseUrl;
    return answer.map((image) => resourceUrl(baseUrl, ItemImageDTO.toEntity(image).imageUrl));
  }, [store, itemId]);
  return useGalleryOpener(itemId, load);
}
