/*
 * Draws a titled home section of picture cards in a grid that adapts to its own width rather than
 * the window's. The measured width decides the number of equal columns, and the cards all get the
 * same aspect ratio, so their height follows from the column width. Pressing a card runs the
 * action it carries.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import type { CardHomeElement } from '@/modules/core/infrastructure/models/home/cards-home-section';
import { useHomeAction } from '@/modules/home/hooks/use-home-action';
import { useHomeImage } from '@/modules/home/hooks/use-home-image';
import { HomeSectionTitle } from './home-section-title';
import { useElementWidth } from '@/ui-kit/utils/use-element-width';
import { maxExtentColumns } from '@/modules/home/utils/max-extent-columns';

/**
 * In pixels. The column count and the CSS gap both use it and must agree, or the tiles would not
 * come out at the width that was reckoned with.
 */
const GAP = 8;

export interface HomeCardsGridViewProps {
  readonly cards: readonly CardHomeElement[];
  /** The largest tile width. */
  readonly width: number;
  /**
   * Used only in proportion to `width`: 600 by 300 gives a ratio of 2, so a tile drawn 400 wide is
   * 200 high.
   */
  readonly height: number;
  readonly name: string | undefined;
  readonly divider: boolean;
}

/** Picture tiles at most `width` wide, as many to a row as fit, all of one aspect ratio. */
export function HomeCardsGridView({ cards, width, height, name, divider }: HomeCardsGridViewProps) {
  const [grid, available] = useElementWidth<HTMLDivElement>();
  // A width of 0 still gives one column, so the grid template stays valid.
  const columns = maxExtentColumns(available, width, GAP);
  // `minmax(0, 1fr)` lets a column be narrower than its content; a long caption is then cut with
  // an ellipsis instead of widening its column.
  return (
    <Box data-testid="homeCards" sx={{ display: 'flex', flexDirection: 'column' }}>
      <HomeSectionTitle name={name} divider={divider} />
      <Box
        ref={grid}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${GAP}px`,
        }}
      >
        {cards.map((card, index) => (
          <HomeCard key={index} card={card} aspectRatio={width / height} />
        ))}
      </Box>
    </Box>
  );
}

function HomeCard({
  card,
  aspectRatio,
}: {
  readonly card: CardHomeElement;
  readonly aspectRatio: number;
}) {
  const { t } = useTranslation();
  const image = useHomeImage(card.settings.image);
  const run = useHomeAction();
  // The caption is a translation key. Without one the button is named by a general text, which it
  // needs because the picture's `alt` is empty.
  const caption = card.settings.name;
  return (
    <ButtonBase
      data-testid="homeCard"
      aria-label={caption ? t(caption) : t('home.card')}
      onClick={() => run(card.action)}
      sx={{
        aspectRatio,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
        borderRadius: '5px',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, width: '100%' }}>
        {image.draw({ alt: '', fit: 'contain', width: '100%', height: '100%' })}
      </Box>
      {caption ? (
        <Box
          component="span"
          sx={{
            width: '100%',
            padding: '4px 8px',
            boxSizing: 'border-box',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {t(caption)}
        </Box>
      ) : null}
    </ButtonBase>
  );
}
