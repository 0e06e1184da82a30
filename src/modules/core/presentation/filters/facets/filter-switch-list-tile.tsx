/*
 * Draws a facet value as a labelled switch that answers a click before a new page arrives. It
 * holds the position drawn and, apart from it, the flag last taken from the value; comparing that
 * flag with the incoming one tells a new page from a mere redraw.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useId, useState } from 'react';
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';

export interface FilterSwitchListTileProps {
  readonly value: Facet;
  readonly label: string;
  readonly onChanged: (on: boolean) => void;
}

/**
 * A facet value as a switch card. The switch moves at once and follows the value's flag
 * again whenever the next page brings a different one.
 */
export function FilterSwitchListTile({ value, label, onChanged }: FilterSwitchListTileProps) {
  // Names the switch after the text beside it, as the two are separate elements.
  const labelId = useId();
  const [position, setPosition] = useState(value.checked);
  const [shown, setShown] = useState(value.checked);
  // Setting state while rendering makes React redraw before the browser paints, so the old
  // position never flashes. The condition turns false after one pass, which prevents an endless
  // loop. A page with an unchanged flag leaves the user's position alone.
  if (shown !== value.checked) {
    setShown(value.checked);
    setPosition(value.checked);
  }
  // Follows the value's flag and not the position, so the label turns bold when the page brings
  // the value checked.
  const style = value.checked ? TavoUITextStyles.bold14 : TavoUITextStyles.regular14;
  return (
    <Box sx={{ marginBottom: '8px' }}>
      <TavoCard>
        <Box
          sx={{ display: 'flex', alignItems: 'center', padding: '1px 4px 1px 16px', minHeight: 48 }}
        >
          <Box
            id={labelId}
            sx={{ ...TextStyles.toCss({ ...style, letterSpacing: 0.25 }), flex: 1 }}
          >
            {label}
          </Box>
          <Switch
            checked={position}
            slotProps={{ input: { 'aria-labelledby': labelId } }}
            onChange={(_event, next) => {
              setPosition(next);
              onChanged(next);
            }}
          />
        </Box>
      </TavoCard>
    </Box>
  );
}
