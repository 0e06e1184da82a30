/*
 * Draws the item's pictures as one large picture over a strip of thumbnails, or just the main
 * picture when none are stored. Picture paths are joined to the environment's base URL and wrapped
 * as network images. In Pictures, a selected index ties the strip to the large picture, and a tap
 * on the large one opens the same images in the gallery dialog. The window size decides how large
 * everything is.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import {
  networkImageOf,
  tavoNetworkImageWidgetProvider,
} from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { useGalleryTexts } from '@/modules/layout-engine/hooks/use-gallery-texts';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { resourceUrl } from '@/shared-utils/resource-url';
import { useWindowSize, useWindowWidth } from '@/ui-kit/utils/context-screen-size';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { Gallery } from '@/ui-kit/widgets/gallery/gallery';
import { GalleryCarousel } from '@/ui-kit/widgets/gallery/gallery-carousel';
import { ImageWidget } from '@/ui-kit/widgets/gallery/image-widget';
import { useNetworkImage } from '@/modules/catalog/elements/use-network-image';
import type { ItemFormImageLayoutElement } from './item-form-image-layout-element';
import { useLayoutItem } from './use-layout-item';

const THUMBNAIL_SIZE: Readonly<Record<WindowSize, number>> = { small: 64, medium: 48, large: 78 };
/**
 * No entry for 'small', where the window's width is used instead; leaving it out of the type makes
 * the compiler insist on that check before a lookup.
 */
const MAIN_SIZE: Readonly<Record<Exclude<WindowSize, 'small'>, number>> = {
  medium: 240,
  large: 382,
};
const INSET = { vertical: 0, horizontal: 4 };

/** The main picture's side: the window's width on phones, fixed on tablets. */
function useSizes() {
  // Both hooks run whatever the window size, which keeps their order fixed. A small window 390
  // wide gives a main side of 390 and thumbnails of 64; a medium one gives 240 and 48 at any
  // width.
  const windowSize = useWindowSize();
  const width = useWindowWidth();
  return {
    main: windowSize === 'small' ? width : MAIN_SIZE[windowSize],
    thumbnail: THUMBNAIL_SIZE[windowSize],
  };
}

export function ItemFormImageLayoutElementView({
  element,
}: {
  readonly element: ItemFormImageLayoutElement;
}) {
  const { imageUrls } = useLayoutItem();
  // Pictures is mounted only with at least one path, which it relies on. The fallback stays
  // outside HideWidgetForPublic, so the element's `hiddenForPublic` has no effect on it.
  return imageUrls.length === 0 ? (
    <MainImageOnly />
  ) : (
    <HideWidgetForPublic
      hiddenForPublic={element.hiddenForPublic}
      replacement={null}
      child={<Pictures imageUrls={imageUrls} />}
    />
  );
}

/** An item without stored pictures shows its main one, without a gallery, even in public mode. */
function MainImageOnly() {
  const { t } = useTranslation();
  const { id, mainImageUrl } = useLayoutItem();
  const { baseUrl } = useProviderValue(environmentProvider);
  const image = useNetworkImage(resourceUrl(baseUrl, mainImageUrl));
  const { main } = useSizes();
  // A square that shrinks with its container through the two maximums. The image gets no `onTap`,
  // so it opens nothing.
  return (
    <Box sx={{ width: main, height: main, maxWidth: '100%', maxHeight: '100%' }}>
      <ImageWidget image={image} rounded label={t('itemForm.image', { id })} />
    </Box>
  );
}

/**
 * Needs at least one path: an empty list would make the index below -1 and leave the large picture
 * without an image.
 */
function Pictures({ imageUrls }: { readonly imageUrls: readonly string[] }) {
  const { t } = useTranslation();
  const { id } = useLayoutItem();
  const { baseUrl } = useProviderValue(environmentProvider);
  const widget = useProviderValue(tavoNetworkImageWidgetProvider);
  const showDialog = useShowDialog();
  const texts = useGalleryTexts();
  const sizes = useSizes();
  const [selected, setSelected] = useState(0);
  // Built once per list, widget and base URL, so that selecting a thumbnail re-renders with the
  // same image objects for the large picture, the strip and the gallery.
  const images = useMemo(
    () => imageUrls.map((path) => networkImageOf(widget, resourceUrl(baseUrl, path))),
    [imageUrls, widget, baseUrl],
  );
  // The selection can outlive its list. With `selected` at 3 and a new list of two pictures,
  // min(3, 1) shows the second one. The state itself keeps 3, so a later list of four or more
  // shows its fourth picture.
  const index = Math.min(selected, images.length - 1);
  // When height runs short only the large picture gives way, through its `minHeight` of 0 and
  // `flexShrink` of 1; the gap and the strip keep their size. The strip needs two pictures, and
  // its height is the thumbnail's plus 16, so 80 in a small window.
  return (
    <Box
      data-testid="itemFormImage"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: sizes.main,
        maxWidth: '100%',
        maxHeight: '100%',
      }}
    >
      <Box sx={{ width: '100%', height: sizes.main, minHeight: 0, flexShrink: 1 }}>
        <ImageWidget
          image={images[index]!}
          rounded
          onTap={() => Gallery.openInDialog(showDialog, images, texts)}
          label={t('itemForm.openGallery', { id })}
        />
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      {images.length >= 2 ? (
        <Box sx={{ height: sizes.thumbnail + 16, width: '100%', flexShrink: 0 }}>
          <GalleryCarousel
            images={images}
            thumbnailSize={sizes.thumbnail}
            inset={INSET}
            index={index}
            onIndexChanged={setSelected}
            texts={texts}
          />
        </Box>
      ) : null}
    </Box>
  );
}
