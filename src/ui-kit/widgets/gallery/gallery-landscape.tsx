/*
 * Lays the gallery out sideways and keeps the current thumbnail in sight. The parent owns the
 * index; the strip and the large picture both receive it and report moves through the same
 * callback. When it changes, an effect looks the thumbnail up in the strip's DOM and, if it is
 * wholly out of sight, animates the strip's scroll position.
 */
import { useEffect, useRef } from 'react';
import { CurrentImageLandscape } from './current-image-landscape';
import { VerticalBar } from './gallery-bars';
import { GalleryCarousel } from './gallery-carousel';
import type { GalleryLayoutProps } from './gallery-portrait';

const SCROLL_MS = 300;

/** Whether any part of the thumbnail at `index` shows in the strip. */
function thumbnailVisible(strip: HTMLElement, index: number): boolean {
  const thumbnail = strip.querySelector<HTMLElement>(`[data-thumbnail="${index}"]`);
  if (!thumbnail) return false;
  const box = strip.getBoundingClientRect();
  const own = thumbnail.getBoundingClientRect();
  // Touching edges do not count: in a strip from 0 to 400, a thumbnail starting at 400 is hidden,
  // one starting at 399 is visible.
  return own.bottom > box.top && own.top < box.bottom;
}

/** Scrolls the strip, linearly, until the thumbnail at `index` comes first. */
function scrollToThumbnail(strip: HTMLElement, index: number): () => void {
  const thumbnail = strip.querySelector<HTMLElement>(`[data-thumbnail="${index}"]`);
  if (!thumbnail) return () => undefined;
  const from = strip.scrollTop;
  // Scrolled to 200 with the thumbnail 150 below the strip's top, the target is 350, capped at the
  // furthest the strip can scroll.
  const to = Math.min(
    strip.scrollHeight - strip.clientHeight,
    from + thumbnail.getBoundingClientRect().top - strip.getBoundingClientRect().top,
  );
  let frame: number | undefined;
  let start: number | undefined;
  const step = (now: number) => {
    // Time runs from the first frame, whose progress is therefore 0.
    start ??= now;
    const progress = Math.min(1, (now - start) / SCROLL_MS);
    strip.scrollTop = from + (to - from) * progress;
    frame = progress < 1 ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** The gallery on its side: the thumbnails at the left, the picture, the close bar at the right. */
export function GalleryLandscape({
  images,
  index,
  onIndexChanged,
  onClose,
  texts,
}: GalleryLayoutProps) {
  const strip = useRef<HTMLDivElement>(null);
  const first = useRef(true);

  useEffect(() => {
    // The first run only clears the flag, so mounting does not scroll.
    if (first.current) {
      first.current = false;
      return;
    }
    const element = strip.current;
    if (!element || thumbnailVisible(element, index)) return;
    // React calls the returned cancel before the next index's effect and on unmount, so two
    // animations never compete.
    return scrollToThumbnail(element, index);
  }, [index]);

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 112, height: '100%', flexShrink: 0 }}>
        <GalleryCarousel
          images={images}
          thumbnailSize={96}
          inset={{ vertical: 4, horizontal: 0 }}
          index={index}
          onIndexChanged={onIndexChanged}
          direction="vertical"
          listRef={strip}
          texts={texts}
        />
      </div>
      <div style={{ flex: 1 }} />
      <CurrentImageLandscape
        images={images}
        index={index}
        onIndexChanged={onIndexChanged}
        texts={texts}
      />
      <div style={{ flex: 1 }} />
      <VerticalBar onClose={onClose} closeLabel={texts.close} />
    </div>
  );
}
