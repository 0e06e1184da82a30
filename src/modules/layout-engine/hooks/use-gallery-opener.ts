import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import {
  tavoNetworkImageWidgetProvider,
  networkImageOf,
} from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { Gallery } from '@/ui-kit/widgets/gallery/gallery';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { useGalleryTexts } from './use-gallery-texts';

const log = Logger.createFor('GalleryOpener');

/**
 * The tap that opens a gallery of pictures asked for at the first tap and kept while the
 * view lives (for the same `key`), so later taps open at once. `load` gives the pictures'
 * absolute addresses; an empty answer is not kept, a failed one opens nothing, and one that
 * comes after the view is gone is dropped.
 */
export function useGalleryOpener(
  key: string,
  load: () => Promise<readonly string[]>,
): () => Promise<void> {
  const store = useStore();
  const showDialog = useShowDialog();
  const texts = useGalleryTexts();
  // Kept with its key: another object in the same place (a reused row) has a list of its
  // own, and the page hidden and shown again keeps it.
  const kept = useRef<{ readonly key: string; readonly images: readonly NetworkImage[] }>({
    key,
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
    if (kept.current.key !== key || kept.current.images.length === 0) {
      let addresses: readonly string[];
      try {
        addresses = await load();
      } catch (error) {
        log.error('The pictures of the gallery could not be loaded', { exception: error });
        return;
      }
      if (!shown.current) return;
      const widget = store.get(tavoNetworkImageWidgetProvider);
      kept.current = { key, images: addresses.map((address) => networkImageOf(widget, address)) };
    }
    Gallery.openInDialog(showDialog, kept.current.images, texts);
  }, [store, showDialog, texts, load, key]);
}
