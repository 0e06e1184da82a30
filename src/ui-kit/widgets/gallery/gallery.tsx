import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { GalleryLandscape } from './gallery-landscape';
import { GalleryPortrait } from './gallery-portrait';
import type { GalleryTexts } from './gallery-texts';

const PORTRAIT = '(orientation: portrait)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(PORTRAIT);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
const isPortrait = () => window.matchMedia(PORTRAIT).matches;

/** Opens a dialog over the app; gives the function that closes it (the app's dialog host). */
export type OpenDialog = (render: (close: () => void) => ReactNode) => () => void;

export interface GalleryProps {
  readonly images: readonly NetworkImage[];
  readonly onClose: () => void;
  readonly texts: GalleryTexts;
}

/**
 * Every picture of an item, full screen: the large picture and a strip of thumbnails, laid
 * out upright or on its side as the screen is turned. The current picture survives a turn.
 */
export function Gallery({ images, onClose, texts }: GalleryProps) {
  const [index, setIndex] = useState(0);
  const portrait = useSyncExternalStore(subscribe, isPortrait, isPortrait);
  const props = { images, index, onIndexChanged: setIndex, onClose, texts };
  return (
    <div
      data-testid="gallery"
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {portrait ? <GalleryPortrait {...props} /> : <GalleryLandscape {...props} />}
      {images.length === 0 ? (
        <p
          style={{
            position: 'absolute',
            inset: '50% 0 auto 0',
            textAlign: 'center',
            margin: 0,
            ...TextStyles.toCss(TavoUITextStyles.regular16),
          }}
        >
          {texts.empty}
        </p>
      ) : null}
    </div>
  );
}

/** Opens the gallery of `images` full screen over the app; returns at once. */
Gallery.openInDialog = (
  open: OpenDialog,
  images: readonly NetworkImage[],
  texts: GalleryTexts,
): void => {
  open((close) => (
    <TavoDialog
      open
      fullScreen
      onClose={close}
      // The dialog's role sits on its surface, which takes the name.
      slotProps={{ paper: { 'aria-label': texts.title } }}
    >
      <Gallery images={images} onClose={close} texts={texts} />
    </TavoDialog>
  ));
};
