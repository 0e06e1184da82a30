import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useElementWidth } from '@/ui-kit/utils/use-element-width';
import type { CarouselHomeElement } from '@/modules/core/infrastructure/models/home/carousel-home-section';
import { carouselHeight, carouselImagePath } from '@/modules/home/utils/home-image-address';
import { useHomeAction } from '@/modules/home/hooks/use-home-action';
import { useHomeImage } from '@/modules/home/hooks/use-home-image';

const AUTO_PLAY_MS = 5000;
const SLIDE_MS = 800;

export interface HomeCarouselSliderProps {
  readonly slides: readonly CarouselHomeElement[];
}

/**
 * One slide at a time across the whole width, moving on by itself every 5 seconds and
 * wrapping around; a finger resting on it holds it still. With no slides it draws nothing.
 */
export function HomeCarouselSlider({ slides }: HomeCarouselSliderProps) {
  const { t } = useTranslation();
  const windowSize = useWindowSize();
  const [box, width] = useElementWidth<HTMLDivElement>();
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const count = slides.length;

  const next = useCallback(() => setIndex((current) => (current + 1) % count), [count]);

  // The count starts again after every move and while nothing holds the slider.
  useEffect(() => {
    if (held || count < 2) return;
    const timer = setTimeout(next, AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [held, count, index, next]);

  if (count === 0) return null;
  const height = carouselHeight(width, windowSize);
  return (
    <Box
      ref={box}
      data-testid="homeCarousel"
      role="region"
      aria-roledescription="carousel"
      aria-label={t('home.carousel')}
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerCancel={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
      sx={{
        position: 'relative',
        width: '100%',
        height,
        overflow: 'hidden',
        borderRadius: '5px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-index * 100}%)`,
          transition: `transform ${SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }}
      >
        {slides.map((slide, i) => (
          <HomeCarouselSliderItem
            key={i}
            slide={slide}
            current={i === index}
            label={t('home.carousel.slide', { index: i + 1, count })}
          />
        ))}
      </Box>
      <HomeCarouselSliderDots count={count} index={index} />
    </Box>
  );
}

function HomeCarouselSliderItem({
  slide,
  current,
  label,
}: {
  readonly slide: CarouselHomeElement;
  readonly current: boolean;
  readonly label: string;
}) {
  const windowSize = useWindowSize();
  const image = useHomeImage(carouselImagePath(slide.settings.image, windowSize));
  const run = useHomeAction();
  return (
    <ButtonBase
      data-testid="homeCarouselSlide"
      aria-label={label}
      aria-hidden={!current}
      tabIndex={current ? 0 : -1}
      onClick={() => run(slide.action)}
      sx={{ flex: '0 0 100%', width: '100%', height: '100%' }}
    >
      {image.draw({ alt: '', fit: 'contain', width: '100%', height: '100%' })}
    </ButtonBase>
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
