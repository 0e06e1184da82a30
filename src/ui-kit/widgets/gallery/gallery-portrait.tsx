/*
 * Stacks the upright gallery in a column and defines the props that the sideways layout takes too.
 * It keeps no state: the large picture and the strip get the same index and the same callback, so
 * a move in either comes back from the parent to both.
 */
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { CurrentImageCarousel } from './current-image-carousel';
import { HorizontalBar } from './gallery-bars';
import { GalleryCarousel } from './gallery-carousel';
import type { GalleryTexts } from './gallery-texts';

export interface GalleryLayoutProps {
  readonly images: readonly NetworkImage[];
  /**
   * Counted from 0; the parent must pass back the value reported through onIndexChanged, or the
   * layout stays where it was.
   */
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
  readonly onClose: () => void;
  readonly texts: GalleryTexts;
}

/** The gallery upright: close bar, the large picture, the strip of thumbnails below. */
export function GalleryPortrait({
  images,
  index,
  onIndexChanged,
  onClose,
  texts,
}: GalleryLayoutProps) {
  // The zero minimum height lets the picture shrink, so it cannot push the 80-high strip out.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HorizontalBar onClose={onClose} closeLabel={texts.close} />
      <div style={{ flex: 1, minHeight: 0, padding: '0 8px' }}>
        <CurrentImageCarousel
          images={images}
          index={index}
          onIndexChanged={onIndexChanged}
          form="portrait"
          imageLabel={texts.image}
        />
      </div>
      <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GalleryCarousel
          images={images}
          thumbnailSize={56}
          inset={{ vertical: 4, horizontal: 4 }}
          index={index}
          onIndexChanged={onIndexChanged}
          texts={texts}
        />
      </div>
    </div>
  );
}
