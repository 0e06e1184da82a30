/*
 * Draws a card row with an optional icon, a label and an MUI switch whose state belongs to the
 * caller. A toggle goes out through onChanged, and the switch moves only once the caller passes
 * the new value back. The row is memoized, so a parent's render redraws it only when some prop is
 * a different value or object.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { memo, useId } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoIcon } from './icons/tavo-icon';
import type { IconGlyph } from './icons/icon-glyph';
import { TavoCard } from './tavo-card';

export interface LabeledSwitchProps {
  readonly label: string;
  readonly value: boolean;
  /** Shows the value but cannot be toggled. */
  readonly disabled: boolean;
  /**
   * An inline arrow here is a new function on each parent render, which defeats the memo; pass a
   * stable one in long lists.
   */
  readonly onChanged: (value: boolean) => void;
  readonly leadingGlyph?: IconGlyph;
  readonly 'data-testid'?: string;
}

/** A card with an optional icon, a label and a switch. */
export const LabeledSwitch = memo(function LabeledSwitch({
  label,
  value,
  disabled,
  onChanged,
  leadingGlyph,
  'data-testid': testId,
}: LabeledSwitchProps) {
  // Ties the label's span to the switch input through aria-labelledby; useId keeps the ids
  // distinct when several switches share a page.
  const labelId = useId();
  return (
    <TavoCard>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
        {leadingGlyph ? (
          <>
            <Box sx={{ width: 24, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
              <TavoIcon glyph={leadingGlyph} size={20} color={TavoUIColors.darkGrey.toCss()} />
            </Box>
            <Box sx={{ width: 16, flexShrink: 0 }} />
          </>
        ) : null}
        <Box
          id={labelId}
          component="span"
          sx={{ ...TextStyles.toCss(TavoUITextStyles.regular16), flex: 1 }}
        >
          {label}
        </Box>
        <Box sx={{ width: 16, flexShrink: 0 }} />
        <Switch
          checked={value}
          disabled={disabled}
          onChange={(_event, checked) => onChanged(checked)}
          data-testid={testId}
          slotProps={{ input: { 'aria-labelledby': labelId } }}
        />
      </Box>
    </TavoCard>
  );
});
