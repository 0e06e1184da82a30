import Fab from '@mui/material/Fab';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { animateScrollLeft } from './animate-scroll';

const CHEVRON_LEFT = IconGlyph.light(0xf053);
const CHEVRON_RIGHT = IconGlyph.light(0xf054);
const SCROLL_MS = 500;

/** Around the row of arrow buttons: left and right only. */
export interface ShowcaseButtonsPadding {
  readonly horizontal: number;
}

export interface ShowcaseProps {
  readonly tiles: readonly ReactNode[];
  readonly buttonsPadding: ShowcaseButtonsPadding;
  /** The strip's natural height. */
  readonly stripHeight: number;
  /** One tile's width: the strip's natural width and the distance of one arrow press. */
  readonly scrollStep: number;
  readonly showArrows: boolean;
  /** The arrows' accessible names, translated by the host. */
  readonly previousLabel?: string;
  readonly nextLabel?: string;
  /** False for grey loading tiles: a strip with nothing to reach by keyboard does not scroll. */
  readonly scrollable?: boolean;
}

interface Arrows {
  readonly left: boolean;
  readonly right: boolean;
}

/** Which arrows a strip scrolled this far shows; none before it is laid out. */
function arrowsOf(element: HTMLElement | null): Arrows {
  if (!element || element.clientWidth === 0) return { left: false, right: false };
  const max = element.scrollWidth - element.clientWidth;
  // Rounded: a scroll that came to rest a fraction of a pixel short counts as at the end.
  const offset = Math.round(element.scrollLeft);
  return { left: offset > 0, right: offset < Math.round(max) };
}

/**
 * A sideways strip of tiles that scrolls by swiping or, with `showArrows`, by two round
 * arrow buttons that page through it one tile at a time. The arrows show only where there
 * is somewhere to go: a strip whose tiles fit shows none.
 */
export function Showcase({
  tiles,
  buttonsPadding,
  stripHeight,
  scrollStep,
  showArrows,
  previousLabel = '',
  nextLabel = '',
  scrollable = true,
}: ShowcaseProps) {
  const list = useRef<HTMLDivElement>(null);
  const [arrows, setArrows] = useState<Arrows>({ left: false, right: false });
  const stop = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stop.current?.(), []);

  // After the frame that draws a list of tiles (the host's placeholders give way to its
  // tiles in the same strip), whenever the strip or a tile changes size, and at every
  // change of the scroll position.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const measure = () => {
      const next = arrowsOf(element);
      setArrows((shown) => (shown.left === next.left && shown.right === next.right ? shown : next));
    };
    const frame = requestAnimationFrame(measure);
    // Without the observer (a test's document) the frame's measure is all there is.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    for (const tile of element.children) observer?.observe(tile);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [tiles]);

  const scrollBy = (delta: number) => {
    const element = list.current;
    if (!element) return;
    const max = element.scrollWidth - element.clientWidth;
    const target = Math.min(max, Math.max(0, element.scrollLeft + delta));
    stop.current?.();
    stop.current = animateScrollLeft(element, target, SCROLL_MS);
  };
  const onRight = () => {
    const element = list.current;
    if (element && element.scrollLeft < element.scrollWidth - element.clientWidth) {
      scrollBy(scrollStep);
    }
  };
  const onLeft = () => {
    if (list.current && list.current.scrollLeft !== 0) scrollBy(-scrollStep);
  };

  return (
    <div
      data-testid="showcase"
      style={{ position: 'relative', width: '100%', height: '100%', minWidth: scrollStep }}
    >
      <div
        ref={list}
        onScroll={() => setArrows(arrowsOf(list.current))}
        style={{
          display: 'flex',
          overflowX: scrollable ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          width: '100%',
          height: '100%',
          minHeight: stripHeight,
        }}
      >
        {tiles.map((tile, index) => (
          <div key={index} style={{ flexShrink: 0, height: '100%' }}>
            {tile}
          </div>
        ))}
      </div>
      {showArrows ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${buttonsPadding.horizontal}px`,
            // The row lets taps through to the tiles; only its buttons take them.
            pointerEvents: 'none',
          }}
        >
          {arrows.left ? (
            <Arrow glyph={CHEVRON_LEFT} label={previousLabel} onPress={onLeft} />
          ) : null}
          <span style={{ flex: 1 }} />
          {arrows.right ? (
            <Arrow glyph={CHEVRON_RIGHT} label={nextLabel} onPress={onRight} />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

function Arrow({
  glyph,
  label,
  onPress,
}: {
  readonly glyph: IconGlyph;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Fab
      size="small"
      aria-label={label}
      onClick={onPress}
      sx={{
        width: 40,
        height: 40,
        minHeight: 40,
        pointerEvents: 'auto',
        backgroundColor: '#BDC5CD',
        '&:hover': { backgroundColor: '#BDC5CD' },
      }}
    >
      <TavoIcon glyph={glyph} size={20} color="#000000" />
    </Fab>
  );
}

/** The strip while its content loads: `count` grey tiles in its shape, without arrows. */
Showcase.loading = (buttonsPadding: ShowcaseButtonsPadding, count: number) => (
  <Showcase
    buttonsPadding={buttonsPadding}
    stripHeight={340}
    scrollStep={200}
    showArrows={false}
    scrollable={false}
    tiles={Array.from({ length: count }, (_, index) => (
      <div
        key={index}
        style={{ width: 200, height: 340, padding: '0 4px', boxSizing: 'border-box' }}
      >
        <TavoShimmer />
      </div>
    ))}
  />
);
