/*
 * Draws a yes/no specification field as a labelled switch on a card. The switch keeps no state of
 * its own: a press goes to the notifier, the notifier changes the filter state, and the slice read
 * back from that state decides how the switch is drawn.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useCallback, useId } from 'react';
import type { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { usePanelFilters, usePanelFiltersNotifier } from '../use-filter-panel';

/**
 * A yes/no field: on filters for "yes", off removes the field's filter altogether. The
 * switch shows the filter state, so a reset or a new specification group turns it off.
 */
export function FilterItemSpecificationFieldLogic({
  field,
}: {
  readonly field: ItemSpecificationField;
}) {
  const notifier = usePanelFiltersNotifier();
  const labelId = useId();
  // Memoised on the id because usePanelFilters builds a new derived atom whenever the selector
  // changes identity. A field without an entry reads as false, the same as off.
  const select = useCallback(
    (state: FiltersState) => state.booleanSpecificationFilters.get(field.id) ?? false,
    [field.id],
  );
  const on = usePanelFilters(select);
  return (
    <Box sx={{ marginBottom: '8px' }} data-testid={`specificationField${field.id}`}>
      <TavoCard>
        <Box sx={{ display: 'flex', alignItems: 'center', padding: '5px 4px 5px 16px' }}>
          <Box
            id={labelId}
            sx={{
              ...TextStyles.toCss({ ...TavoUITextStyles.regular14, color: TavoUIColors.nearBlack }),
              flex: 1,
            }}
          >
            {field.description}
          </Box>
          <Switch
            checked={on}
            slotProps={{ input: { 'aria-labelledby': labelId } }}
            onChange={(_event, next) => {
              // False is not stored from here: after on and off again the map has no key for the
              // field, just as before the first press.
              if (next) notifier.setBooleanSpecificationFilter(field.id, true);
              else notifier.removeBooleanSpecificationFilter(field.id);
            }}
          />
        </Box>
      </TavoCard>
    </Box>
  );
}
