/*
 * Lays out the thumbnails in a scrolling strip, as a row, or as a column between two arrows. It
 * holds no index of its own: a tap reports the thumbnail's position, an arrow reports the index
 * one before or after, and the caller passes the new index back to move the frame.
 */
import type { Ref } from 'react';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { GalleryCarouselItem } from './gallery-carousel-item';
import { Direction } from './direction';
import { MoveButton } from './move-button';
import type { GalleryTexts } from './gallery-texts';

export interface GalleryCarouselProps {
  readonly images: readonly NetworkImage[];
  /**
   * The side of a thumbnail without its inset: 64 with a vertical inset of 4 takes 72 pixels of a
   * column.
   */
  readonly thumbnailSize: number;
  /** Around each thumbnail, in pixels: vertical and horizontal. */
  readonly inset: { readonly vertical: number; readonly horizontal: number };
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
  readonly direction?: 'horizontal' | 'vertical';
  /**
   * Points at the scrolling box itself, not its wrapper, and has no element while there are fewer
   * than two images.
   */
  readonly listRef?: Ref<HTMLDivElement>;
  readonly texts: GalleryTexts;
}

/** The strip of thumbnails; empty for a single picture. Vertical, it has arrows above and below. */
export function GalleryCarousel({
  images,
  thumbnailSize,
  inset,
  index,
  onIndexChanged,
  direction = 'horizontal',
  listRef,
  texts,
}: GalleryCarouselProps) {
  // Covers an empty list as well as a single picture.
  if (images.length < 2) return null;
  const vertical = direction === 'vertical';
  // Both directions share this box and differ only in the axis that scrolls. The position is part
  // of each key, so the same picture may appear twice.
  const list = (
    <div
      ref={listRef}
      data-testid="galleryThumbnails"
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        padding: 8,
        flex: 1,
        minHeight: 0,
        maxWidth: '100%',
        overscrollBehavior: 'contain',
      }}
    >
      {images.map((image, position) => (
        <div
          key={`${image.key}#${position}`}
          data-thumbnail={position}
          style={{ padding: `${inset.vertical}px ${inset.horizontal}px`, flexShrink: 0 }}
        >
          <GalleryCarouselItem
            image={image}
            size={thumbnailSize}
            selected={position === index}
            onTap={() => onIndexChanged(position)}
            label={texts.image(position)}
          />
        </div>
      ))}
    </div>
  );
  if (!vertical) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', maxWidth: '100%' }}>{list}</div>
    );
  }
  // The arrows stand outside the scrolling box and stay in place while it scrolls. At an end the
  // handler is undefined: with five images, up has none at index 0 and down none at index 4.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <MoveButton
        direction={Direction.up}
        label={texts.previous}
        onPressed={index > 0 ? () => onIndexChanged(index - 1) : undefined}
      />
      <span style={{ width: 12, height: 12, flexShrink: 0 }} />
      {list}
      <span style={{ width: 12, height: 12, flexShrink: 0 }} />
      <MoveButton
        direction={Direction.down}
        label={texts.next}
        onPressed={index < images.length - 1 ? () => onIndexChanged(index + 1) : undefined}
      />
    </div>
  );
}
