import { useRef } from 'react';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { ZoomableImage } from './zoomable-image';

export interface CurrentImageCarouselProps {
  readonly images: readonly NetworkImage[];
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
  /** Portrait: square pages, centred; landscape: pages 0.8 as wide as high. */
  readonly form: 'portrait' | 'landscape';
  readonly imageLabel: (position: number) => string;
}

/**
 * The large picture: one page per image, turned by swiping and snapping to pages, without
 * wrapping round. Every page shows the current image; turning to a page makes its position
 * the current one, while a thumbnail tap changes the picture without turning the page.
 */
export function CurrentImageCarousel({
  images,
  index,
  onIndexChanged,
  form,
  imageLabel,
}: CurrentImageCarouselProps) {
  const strip = useRef<HTMLDivElement>(null);
  const shown = images[index];

  const onScroll = () => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    // Only a page the scroll has come to rest on counts, not one it passes.
    if (Math.abs(element.scrollLeft - page * element.clientWidth) > 1) return;
    if (page !== index && page >= 0 && page < images.length) onIndexChanged(page);
  };

  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: form === 'portrait' ? 'center' : 'stretch',
        width: '100%',
        height: '100%',
        minHeight: 0,
      }}
    >
      <div
        ref={strip}
        onScroll={onScroll}
        // A scrolling strip takes the focus, so the keyboard can turn its pages too.
        tabIndex={0}
        role="group"
        aria-label={imageLabel(index)}
        data-testid="galleryCurrentImage"
        style={{
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          aspectRatio: form === 'portrait' ? '1' : '0.8',
          maxWidth: '100%',
          maxHeight: '100%',
          height: form === 'portrait' ? undefined : '100%',
          width: form === 'portrait' ? '100%' : undefined,
        }}
      >
        {images.map((image, position) => (
          <div
            key={`${image.key}#${position}`}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center' }}
          >
            {shown ? <ZoomableImage image={shown} label={imageLabel(index)} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
