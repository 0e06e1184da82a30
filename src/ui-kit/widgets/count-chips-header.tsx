import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { isCountShown } from './results-count';
import { ResultsCounter } from './results-counter';

export interface CountChipsHeaderProps {
  readonly countTextKey: string;
  readonly count: number;
  /** The active filters as chips, in order. */
  readonly chips: readonly ReactNode[];
}

/** The row of the counter and the chips, between its paddings. */
const ROW_HEIGHT = 30;
const VERTICAL_PADDING = 8;

/**
 * The header's room while its list's first page loads: the list below does not move when
 * the header comes (a result with a counter or chips takes the same height).
 */
export function CountChipsHeaderPlaceholder() {
  return <Box aria-hidden sx={{ height: ROW_HEIGHT + 2 * VERTICAL_PADDING, flexShrink: 0 }} />;
}

/** The header of a result list: the counter and a scrolling row of filter chips. */
export function CountChipsHeader({ countTextKey, count, chips }: CountChipsHeaderProps) {
  const padding = useHorzPadding();
  if (count >= 10000 && chips.length === 0) return <Box sx={{ height: VERTICAL_PADDING }} />;
  const counterShown = isCountShown(count);
  return (
    <Box
      sx={{
        padding: `${VERTICAL_PADDING}px ${padding}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {counterShown ? <ResultsCounter countTextKey={countTextKey} count={count} /> : null}
      {counterShown && chips.length > 0 ? (
        <Box data-testid="counterChipsGap" sx={{ width: 8, flexShrink: 0 }} />
      ) : null}
      <Box
        role="list"
        sx={{
          flex: 1,
          minWidth: 0,
          height: ROW_HEIGHT,
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          alignItems: 'center',
        }}
      >
        {chips.map((chip, index) => (
          <Box key={index} role="listitem" sx={{ flexShrink: 0 }}>
            {chip}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
