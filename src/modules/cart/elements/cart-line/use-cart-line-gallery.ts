import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { StringExtension } from '@/modules/core/infrastructure/extension-methods/string';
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

const log = Logger.createFor('CartLineGallery');

/**
 * The tap on a line's picture: its item's images are asked for once, at the first tap, and
 * kept while the row is shown. A failed request opens nothing; an answer that comes after
 * the row is gone is dropped.
 */
export function useCartLineGallery(itemId: string): () => Promise<void> {
  const store = useStore();
  const showDialog = useShowDialog();
  const texts = useGalleryTexts();
  const images = useRef<readonly NetworkImage[]>([]);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(async () => {
    if (images.current.length === 0) {
      let answer: readonly ItemImageDTO[];
      try {
        answer = await store.get(itemImageRepositoryProvider).getItemImageUrls(itemId);
      } catch (error) {
        log.error('The item images could not be loaded', { exception: error });
        return;
      }
      if (!shown.current) return;
      const baseUrl = store.get(environmentProvider).baseUrl;
      const widget = store.get(tavoNetworkImageWidgetProvider);
      images.current = answer.map((image) =>
        networkImageOf(
          widget,
          StringExtension.joinPath(baseUrl, ItemImageDTO.toEntity(image).imageUrl),
        ),
      );
    }
    Gallery.openInDialog(showDialog, images.current, texts);
  }, [store, showDialog, texts, itemId]);
}
