/*
 * Draws one facet value as a full-width checkbox row. It keeps no state: a click reports the
 * wanted state through the callback, and the tick and the bold label change once the caller passes
 * a new list of chosen values.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

export interface FilterCheckBoxListTileProps {
  readonly selected: readonly Facet[];
  readonly value: Facet;
  readonly label: string;
  readonly onChanged: (checked: boolean) => void;
}

/** One value of a facet with its checkbox, ticked when the value is among the chosen ones. */
export function FilterCheckBoxListTile({
  selected,
  value,
  label,
  onChanged,
}: FilterCheckBoxListTileProps) {
  // Compared by id, since a chosen value can be another object than the page's, for example one
  // restored from stored filters without a text.
  const checked = selected.some((facet) => facet.id === value.id);
  const style = checked ? TavoUITextStyles.bold14 : TavoUITextStyles.regular14;
  return (
    <Box sx={{ paddingInline: '8px' }}>
      <FormControlLabel
        sx={{ width: '100%', marginInline: 0 }}
        control={<Checkbox checked={checked} onChange={(_event, next) => onChanged(next)} />}
        label={<Box sx={TextStyles.toCss(style)}>{label}</Box>}
      />
    </Box>
  );
}
