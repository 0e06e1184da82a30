import { useStore } from 'jotai';
import { resourceUrl } from '@/shared-utils/resource-url';
import { useCallback, useEffect, useRef } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import {
  networkImageOf,
  tavoNetworkImageWidgetProvider,
} from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { useGalleryTexts } from '@/modules/layout-engine/hooks/use-gallery-texts';
import { Gallery } from '@/ui-kit/widgets/gallery/gallery';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { ItemImageDTO } from '@/modules/catalog/dto/item-image-dto';
import { itemImageRepositoryProvider } from '@/modules/catalog/repositories/item-image-repository';

const log = Logger.createFor('ItemGallery');

/**
 * The tap that opens an item's gallery. The image list is asked for at the first tap and
 * kept while the view lives, so later taps open at once; an empty answer is not kept, so
 * the next tap asks again. A failed request opens nothing, and an answer that comes after
 * the view is gone is dropped.
 */
export function useItemGallery(itemId: string): () => Promise<void> {
  const store = useStore();
  const showDialog = useShowDialog();
  const texts = useGalleryTexts();
  // Kept with its item: another item in the same place (a reused row) has a list of its own,
  // and the page hidden and shown again keeps it.
  const kept = useRef<{ readonly itemId: string; readonly images: readonly NetworkImage[] }>({
    itemId,
    images: [],
  });
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(async () => {
    if (kept.current.itemId !== itemId || kept.current.images.length === 0) {
      let answer: readonly ItemImageDTO[];
      try {
        // Read at tap time: the client of the session that is current now.
        answer = await store.get(itemImageRepositoryProvider).getItemImageUrls(itemId);
      } catch (error) {
        log.error('The item images could not be loaded', { exception: error });
        return;
      }
      if (!shown.current) return;
      const baseUrl = store.get(environmentProvider).baseUrl;
      const widget = store.get(tavoNetworkImageWidgetProvider);
      kept.current = {
        itemId,
        images: answer.map((image) =>
          networkImageOf(widget, resourceUrl(baseUrl, ItemImageDTO.toEntity(image).imageUrl)),
        ),
      };
    }
    Gallery.openInDialog(showDialog, kept.current.images, texts);
  }, [store, showDialog, texts, itemId]);
}
