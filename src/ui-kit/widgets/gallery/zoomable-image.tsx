/*
 * Turns pointer, wheel and double-click events into a scale and an offset, applied to the picture
 * as one CSS transform. A pointer going down is recorded, and the second one fixes the distance
 * and scale a pinch starts from; moves then scale or pan until the pointers are lifted or
 * cancelled. Positions and the pinch sit in refs because changing them needs no render.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';

const MIN_SCALE = 0.8;
const MAX_SCALE = 5;

const clamp = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

interface Pan {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const UNZOOMED: Pan = { scale: 1, x: 0, y: 0 };

/**
 * A picture fitted in its box that the user can zoom, from 0.8 to 5 times: with two
 * fingers, the wheel or a double tap, and pan while zoomed. Unzoomed, a swipe is left to
 * the carousel around it.
 */
export function ZoomableImage({
  image,
  label,
}: {
  readonly image: NetworkImage;
  readonly label: string;
}) {
  const [pan, setPan] = useState<Pan>(UNZOOMED);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  // While a finger is down the picture follows it at once; after, it settles smoothly.
  const [touching, setTouching] = useState(false);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    // With fewer than two pointers there is no distance, and 0 stands for that.
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    setTouching(true);
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: pan.scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse also sends moves with no button down; those have no recorded start and are ignored.
    if (!previous) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2 && pinch.current.distance > 0) {
      // Scaling is relative to the pinch's start: fingers going from 100 to 250 apart take scale 1
      // to 2.5, and scale 3 to 7.5, clamped to 5.
      const scale = clamp((pinch.current.scale * distance()) / pinch.current.distance);
      setPan((current) => ({ ...current, scale }));
    } else if (pan.scale > 1) {
      const dx = event.clientX - previous.x;
      const dy = event.clientY - previous.y;
      setPan((current) => ({ ...current, x: current.x + dx, y: current.y + dy }));
    }
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The remaining finger's position is up to date, so it can go on panning without a jump.
    if (pointers.current.size < 2) pinch.current = undefined;
    if (pointers.current.size === 0) setTouching(false);
  };
  const onWheel = (event: WheelEvent) => {
    // Browsers report a trackpad pinch as a wheel event with ctrlKey set; a plain wheel at scale 1
    // is left to the page.
    if (!event.ctrlKey && pan.scale === 1) return;
    // The exponential makes equal turns multiply equally: a deltaY of -300 zooms by about 2.72,
    // and 300 undoes it, within the limits.
    const scale = clamp(pan.scale * Math.exp(-event.deltaY / 300));
    // At 1 or below the offset is dropped, which brings the picture back to the centre.
    setPan((current) => (scale <= 1 ? { ...UNZOOMED, scale } : { ...current, scale }));
  };

  const zoomed = pan.scale !== 1;
  return (
    <div
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={() =>
        setPan((current) => (current.scale === 1 ? { ...UNZOOMED, scale: 2.5 } : UNZOOMED))
      }
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: zoomed ? 'none' : 'pan-x',
        background: 'transparent',
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${pan.x}px, ${pan.y}px) scale(${pan.scale})`,
          transition: touching ? undefined : 'transform 120ms',
        }}
      >
        {image.draw({
          alt: label,
          fit: 'contain',
          style: {
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            userSelect: 'none',
            // The picture itself is never dragged away: the gestures belong to the zoom.
            pointerEvents: 'none',
          },
        })}
      </div>
    </div>
  );
}
