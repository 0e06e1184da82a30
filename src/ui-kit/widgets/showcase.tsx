import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const CHEVRON_LEFT = IconGlyph.solid(0xf053);
const CHEVRON_RIGHT = IconGlyph.solid(0xf054);

/** One tile of a showcase: its view, and a key that names it among the others. */
export interface ShowcaseTile {
  readonly key: string;
  readonly view: ReactNode;
}

export interface ShowcaseProps {
  /** In order; each is one item of the strip's list. */
  readonly tiles: readonly ShowcaseTile[];
  readonly height: number;
  /** How far one press of an arrow scrolls. */
  readonly tileWidth: number;
  /** Between an arrow and its side of the strip. */
  readonly arrowSpacing: number;
  readonly showArrows?: boolean;
  /** The arrows' accessible names. */
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly 'data-testid'?: string;
}

interface Scrollable {
  readonly back: boolean;
  readonly forward: boolean;
}

/**
 * A horizontal strip of tiles. Its arrows show only while the strip can scroll their way,
 * and scroll it by one tile; swiping scrolls it too.
 */
export function Showcase({
  tiles,
  height,
  tileWidth,
  arrowSpacing,
  showArrows = true,
  previousLabel,
  nextLabel,
  'data-testid': testId,
}: ShowcaseProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [scrollable, setScrollable] = useState<Scrollable>({ back: false, forward: false });

  const measure = useCallback(() => {
    const element = strip.current;
    if (!element) return;
    const back = element.scrollLeft > 0;
    // A pixel of slack: scroll positions may be fractional at some zoom levels.
    const forward = element.scrollLeft + element.clientWidth < element.scrollWidth - 1;
    setScrollable((now) =>
      now.back === back && now.forward === forward ? now : { back, forward },
    );
  }, []);

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [measure, tiles]);

  const scrollBy = (direction: 1 | -1) =>
    strip.current?.scrollBy({ left: direction * tileWidth, behavior: 'smooth' });

  const arrow = (side: 'left' | 'right') => (
    <IconButton
      aria-label={side === 'left' ? previousLabel : nextLabel}
      onClick={() => scrollBy(side === 'left' ? -1 : 1)}
      sx={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        [side]: arrowSpacing,
        backgroundColor: TavoUIColors.white.toCss(),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        '&:hover': { backgroundColor: TavoUIColors.grey100.toCss() },
      }}
    >
      <TavoIcon glyph={side === 'left' ? CHEVRON_LEFT : CHEVRON_RIGHT} size={16} />
    </IconButton>
  );

  return (
    <Box
      data-testid={testId}
      sx={{ position: 'relative', height, maxHeight: '100%', width: '100%' }}
    >
      <Box
        ref={strip}
        role="list"
        onScroll={measure}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {tiles.map(({ key, view }) => (
          <Box key={key} role="listitem" sx={{ flexShrink: 0, height: '100%' }}>
            {view}
          </Box>
        ))}
      </Box>
      {showArrows && scrollable.back ? arrow('left') : null}
      {showArrows && scrollable.forward ? arrow('right') : null}
    </Box>
  );
}
