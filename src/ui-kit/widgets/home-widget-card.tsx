/*
 * Draws a fixed-height tile whose whole surface is one button, with the icon at the start and the
 * texts filling the rest. It holds no state; a tap goes straight to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';

export interface HomeWidgetCardProps {
  readonly onTap: () => void;
  readonly icon: ReactNode;
  readonly title: ReactNode;
  /**
   * When absent, its empty span still takes the free width, which keeps the right subtitle at the
   * far end.
   */
  readonly leftSubtitle?: string;
  readonly rightSubtitle?: string;
  /** Accessible name of the tile, when its title is not plain text. */
  readonly label?: string;
}

/**
 * The ellipsis needs all three: one unwrapped line, hidden overflow and the text-overflow rule.
 * The right subtitle takes its natural width first and the left one gets what remains, so a long
 * left text is cut before the right one.
 */
const subtitleSx = {
  ...TextStyles.toCss({ ...TavoUITextStyles.regular14, color: TavoUIColors.darkGrey }),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A 70-high home-page tile: icon, title and a row of two subtitles. */
export function HomeWidgetCard({
  onTap,
  icon,
  title,
  leftSubtitle,
  rightSubtitle,
  label,
}: HomeWidgetCardProps) {
  // The padding of 16 leaves 38 of the 70 for content, and 36 for the title and subtitles once
  // their gap of 2 is taken. The text column's zero minimum width lets it become narrower than its
  // text; without it a long line would widen the column instead of being shortened.
  return (
    <Box
      sx={{
        height: 70,
        backgroundColor: TavoUIColors.white.toCss(),
        borderRadius: '5px',
        boxShadow: `0 0.5px 1px ${TavoUIColors.tileShadow.toCss()}`,
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '5px',
          padding: '16px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'start',
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {icon}
        </Box>
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {title}
          <Box sx={{ height: 2 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <Box component="span" sx={{ ...subtitleSx, flex: 1 }}>
              {leftSubtitle ?? ''}
            </Box>
            <Box component="span" sx={subtitleSx}>
              {rightSubtitle ?? ''}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
