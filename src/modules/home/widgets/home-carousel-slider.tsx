import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { useTranslation } from 'react-i18next';
import { CurrentPlatform } from '@/modules/core/utils/current-platform';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useElementWidth } from '@/ui-kit/utils/use-element-width';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import type { CarouselHomeElement } from '@/modules/core/infrastructure/models/home/carousel-home-section';
import { carouselHeight, carouselImagePath } from '@/modules/home/utils/home-image-address';
import { useHomeAction } from '@/modules/home/hooks/use-home-action';
import { useHomeImage } from '@/modules/home/hooks/use-home-image';
import { slideOffset, type SlideMove } from '@/modules/home/utils/carousel-slides';

const AUTO_PLAY_MS = 5000;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';
/** How far a finger or a mouse moves before it drags the slides rather than taps one. */
const DRAG_SLOP_PX = 8;
/** The share of the width a drag must cover to turn the slide. */
const TURN_SHARE = 0.15;
const PREVIOUS = IconGlyph.light(61523);
const NEXT = IconGlyph.light(61524);
const ARROW_PADDING: Readonly<Record<WindowSize, number>> = { large: 17, medium: 13, small: 6 };

export interface HomeCarouselSliderProps {
  readonly slides: readonly CarouselHomeElement[];
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  dragging: boolean;
}

/**
 * One slide at a time across the whole width, moving on by itself every 5 seconds and
 * wrapping around both ways. A finger or a mouse drags the slides along and turns them when
 * let go far enough; while one is down, the slider holds still. The arrow keys turn them
 * too, and desktop systems show arrows. With no slides it draws nothing.
 */
export function HomeCarouselSlider({ slides }: HomeCarouselSliderProps) {
  const { t } = useTranslation();
  const windowSize = useWindowSize();
  const [box, width] = useElementWidth<HTMLDivElement>();
  const [{ index, move }, setPosition] = useState<{ index: number; move?: SlideMove }>({
    index: 0,
  });
  const [held, setHeld] = useState(false);
  const [dragX, setDragX] = useState(0);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);
  const count = slides.length;

  const turn = useCallback(
    (by: 1 | -1 | 0, duration: number, curve: string) => {
      if (count < 2) return;
      setPosition((current) => ({
        index: (current.index + by + count) % count,
        move: { from: current.index, by, duration, curve },
      }));
    },
    [count],
  );

  // The count starts again after every move and while nothing holds the slider.
  useEffect(() => {
    if (held || count < 2) return;
    const timer = setTimeout(() => turn(1, 800, FAST_OUT_SLOW_IN), AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [held, count, index, turn]);

  useEffect(() => {
    // The focus follows the slide shown, so the keyboard stays on the carousel.
    const element = box.current;
    if (!element?.contains(document.activeElement)) return;
    element.querySelector<HTMLElement>('[data-current="true"]')?.focus();
  }, [index, box]);

  if (count === 0) return null;
  const height = carouselHeight(width, windowSize);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, dragging: false };
    dragged.current = false;
    setHeld(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || count < 2) return;
    const dx = event.clientX - current.startX;
    if (!current.dragging && Math.abs(dx) < DRAG_SLOP_PX) return;
    if (!current.dragging) {
      current.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setDragX(dx);
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    setHeld(false);
    if (!current.dragging) return;
    dragged.current = true;
    const dx = event.clientX - current.startX;
    setDragX(0);
    const far = !cancelled && width > 0 && Math.abs(dx) >= width * TURN_SHARE;
    turn(far ? (dx < 0 ? 1 : -1) : 0, 300, DECELERATE);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    turn(event.key === 'ArrowRight' ? 1 : -1, 300, DECELERATE);
  };

  return (
    <Box
      ref={box}
      data-testid="homeCarousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={t('home.carousel')}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      onKeyDown={onKeyDown}
      // A drag that turned the slides is not a tap on the one it started on.
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      onDragStart={(event) => event.preventDefault()}
      sx={{
        position: 'relative',
        width: '100%',
        height,
        overflow: 'hidden',
        borderRadius: '5px',
        // The page still scrolls under a finger moving up or down; sideways is the slider's.
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      {slides.map((slide, i) => (
        <HomeCarouselSliderItem
          key={i}
          slide={slide}
          current={i === index}
          label={t('home.carousel.slide', { index: i + 1, count })}
          style={slideStyle(slideOffset(i, index, count, move, dragX), dragX)}
        />
      ))}
      {CurrentPlatform.isDesktop() && count > 1 ? (
        <HomeCarouselSliderArrows
          onPrevious={() => turn(-1, 300, DECELERATE)}
          onNext={() => turn(1, 300, DECELERATE)}
        />
      ) : null}
      <HomeCarouselSliderDots count={count} index={index} />
    </Box>
  );
}

/** Where a slide sits: `offset` widths from the middle, shifted by a drag under way. */
function slideStyle(
  { offset, animated }: ReturnType<typeof slideOffset>,
  dragX: number,
): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    visibility: Math.abs(offset) > 1 ? 'hidden' : 'visible',
    transform: `translateX(calc(${offset * 100}% + ${dragX}px))`,
    transition: animated ? `transform ${animated.duration}ms ${animated.curve}` : 'none',
  };
}

function HomeCarouselSliderItem({
  slide,
  current,
  label,
  style,
}: {
  readonly slide: CarouselHomeElement;
  readonly current: boolean;
  readonly label: string;
  readonly style: CSSProperties;
}) {
  const windowSize = useWindowSize();
  const image = useHomeImage(carouselImagePath(slide.settings.image, windowSize));
  const run = useHomeAction();
  return (
    <ButtonBase
      data-testid="homeCarouselSlide"
      data-current={current}
      aria-label={label}
      aria-hidden={!current}
      tabIndex={current ? 0 : -1}
      onClick={() => run(slide.action)}
      style={style}
      sx={{ width: '100%', height: '100%' }}
    >
      {image.draw({ alt: '', fit: 'contain', width: '100%', height: '100%' })}
    </ButtonBase>
  );
}

/** The previous and next arrows at the sides, for a mouse on desktop systems. */
function HomeCarouselSliderArrows({
  onPrevious,
  onNext,
}: {
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}) {
  const { t } = useTranslation();
  const windowSize = useWindowSize();
  const arrow = (glyph: IconGlyph, label: string, onTap: () => void, side: 'left' | 'right') => (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      // The arrows sit on the slides: a press on them is no drag.
      onPointerDown={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        top: '50%',
        [side]: 0,
        height: 120,
        transform: 'translateY(-50%)',
        paddingInline: `${ARROW_PADDING[windowSize]}px`,
        cursor: 'pointer',
      }}
    >
      <TavoIcon glyph={glyph} size={windowSize === 'small' ? 20 : 30} color="#000000" />
    </ButtonBase>
  );
  return (
    <>
      {arrow(PREVIOUS, t('home.carousel.previous'), onPrevious, 'left')}
      {arrow(NEXT, t('home.carousel.next'), onNext, 'right')}
    </>
  );
}

function HomeCarouselSliderDots({
  count,
  index,
}: {
  readonly count: number;
  readonly index: number;
}) {
  return (
    <Box
      data-testid="homeCarouselDots"
      aria-hidden
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-current={i === index}
          sx={{
            width: 8,
            height: 8,
            margin: '0 4px',
            borderRadius: '50%',
            backgroundColor: i === index ? '#000000' : '#FFFFFF',
          }}
        />
      ))}
    </Box>
  );
}
