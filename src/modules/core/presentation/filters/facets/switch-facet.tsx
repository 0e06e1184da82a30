/*
 * Draws a facet's values as a column of switch cards and passes each change to the caller, which
 * owns the resulting filter.
 */
import Box from '@mui/material/Box';
import type { Facet } from '@/modules/core/infrastructure/models/facet';
import { FilterSwitchListTile } from './filter-switch-list-tile';

export interface SwitchFacetProps {
  readonly values: readonly Facet[];
  readonly onSelect: (value: Facet) => void;
  readonly onDeselect: () => void;
  readonly label: (value: Facet) => string;
  readonly 'data-testid'?: string;
}

/** One switch card per value; each follows its value's flag from the latest page. */
export function SwitchFacet({
  values,
  onSelect,
  onDeselect,
  label,
  'data-testid': testId,
}: SwitchFacetProps) {
  // Without values not even the wrapper with its test id is drawn.
  if (values.length === 0) return null;
  return (
    <Box data-testid={testId}>
      {values.map((value) => (
        <FilterSwitchListTile
          key={value.id}
          value={value}
          label={label(value)}
          onChanged={(on) => {
            // Takes the focus off whichever element holds it before the filter changes; the
            // optional call covers a document with no active element.
            (document.activeElement as HTMLElement | null)?.blur();
            // Switching off passes no value, so onDeselect has to clear the choice without being
            // told which card was used.
            if (on) onSelect(value);
            else onDeselect();
          }}
        />
      ))}
    </Box>
  );
}
