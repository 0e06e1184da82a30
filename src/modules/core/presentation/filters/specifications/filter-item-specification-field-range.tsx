/*
 * Draws a range specification field as an expandable tile with a slider for each of its values.
 * The bounds come from the field's data, rounded to whole numbers, and go in as starting
 * positions; a finished move goes out to the filter state, which is not read back here.
 */
import Box from '@mui/material/Box';
import type { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';
import { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import { TavoRangeSlider } from '@/ui-kit/widgets/tavo-range-slider';
import { FilterExpansionTile } from '../facets/filter-expansion-tile';
import { usePanelFiltersNotifier } from '../use-filter-panel';
import { rangeSliderBounds } from './range-slider-bounds';

/** A numeric field: one slider per value; the range is stored when a thumb is let go. */
export function FilterItemSpecificationFieldRange({
  field,
}: {
  readonly field: ItemSpecificationField;
}) {
  const notifier = usePanelFiltersNotifier();
  return (
    <FilterExpansionTile title={field.description} data-testid={`specificationField${field.id}`}>
      {field.values.map((value, index) => {
        // A value of 0.5 to 99.9 with 10.7 to 20.2 as its current part gives a track of 0 to 99
        // and thumbs at 10 and 20.
        const bounds = rangeSliderBounds(value);
        return (
          <Box key={index} sx={{ padding: '8px' }}>
            <TavoRangeSlider
              label={field.description}
              min={bounds.min}
              max={bounds.max}
              initialStart={bounds.start}
              initialEnd={bounds.end}
              onChangeEnd={(start, end) =>
                notifier.setNumericSpecificationFilter(field.id, new NumericRange(start, end))
              }
            />
          </Box>
        );
      })}
    </FilterExpansionTile>
  );
}
