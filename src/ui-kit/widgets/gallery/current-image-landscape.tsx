/*
 * Shows the large picture between two arrows and lets the left and right arrow keys do the same
 * work. The index belongs to the caller: arrows, keys and the carousel's swipes all end in
 * `onIndexChanged`, and the picture changes once a new index is passed back in.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';
import { CurrentImageCarousel } from './current-image-carousel';
import type { GalleryTexts } from './gallery-texts';
import { Direction } from './direction';
import { MoveButton } from './move-button';

export interface CurrentImageLandscapeProps {
  readonly images: readonly NetworkImage[];
  readonly index: number;
  readonly onIndexChanged: (index: number) => void;
  readonly texts: GalleryTexts;
}

/** The landscape picture between its arrows, which the arrow keys press too. */
export function CurrentImageLandscape({
  images,
  index,
  onIndexChanged,
  texts,
}: CurrentImageLandscapeProps) {
  const row = useRef<HTMLDivElement>(null);
  // Key presses reach the row only while the focus is in it, so it takes the focus when mounted.
  // The empty list keeps later index changes from pulling the focus back.
  useEffect(() => row.current?.focus({ preventScroll: true }), []);

  // Undefined marks an end, for the buttons and the keys alike. With three images, index 0 has no
  // left and index 2 no right.
  const left = index > 0 ? () => onIndexChanged(index - 1) : undefined;
  const right = index < images.length - 1 ? () => onIndexChanged(index + 1) : undefined;

  const onKeyDown = (event: KeyboardEvent) => {
    // Any other key, or an arrow with nowhere to go, is left to the page.
    const action =
      event.key === 'ArrowRight' ? right : event.key === 'ArrowLeft' ? left : undefined;
    if (!action) return;
    // Otherwise the key could also scroll the focused strip inside the carousel, and handlers
    // further up would see it too.
    event.preventDefault();
    event.stopPropagation();
    action();
  };

  return (
    <div
      ref={row}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: '100%',
        outline: 'none',
      }}
    >
      <MoveButton direction={Direction.left} label={texts.previous} onPressed={left} />
      <div style={{ padding: 16, height: '100%', boxSizing: 'border-box', minWidth: 0 }}>
        <CurrentImageCarousel
          images={images}
          index={index}
          onIndexChanged={onIndexChanged}
          form="landscape"
          imageLabel={texts.image}
        />
      </div>
      <MoveButton direction={Direction.right} label={texts.next} onPressed={right} />
    </div>
  );
}
