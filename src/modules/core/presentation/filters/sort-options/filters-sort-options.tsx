/*
 * Draws the selector for the order of the results and stores the order picked. The orders on offer
 * come from the panel's catalog and the remembered one from the filter state; currentSortOption
 * settles which of them the closed selector names. A pick goes to the notifier, and the selector
 * takes its new value from the state, so the open flag is all it keeps itself.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SortingOption } from '@/modules/core/infrastructure/models/sorting-option';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useOverlayBack } from '@/ui-kit/utils/overlay-back-stack';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { usePanelCatalog, usePanelFilters, usePanelFiltersNotifier } from '../use-filter-panel';
import { currentSortOption } from './current-sort-option';

const CHEVRON_DOWN = IconGlyph.regular(0xf078);
const RADIO_ON = IconGlyph.regular(0xf192);
const RADIO_OFF = IconGlyph.regular(0xf111);

/**
 * Kept outside the component, so usePanelFilters receives the same function on every render.
 */
const storedOption = (state: FiltersState) => state.sortingOption;

/** The closed selector: the label over the order shown. */
function SortOptionsSelected({
  name,
  labelId,
}: {
  readonly name: string;
  /**
   * Placed on the label line alone. The select refers to the same id, which makes the label part
   * of the combobox's accessible name.
   */
  readonly labelId?: string;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '2px' }}>
      <Box id={labelId} component="span" sx={TextStyles.toCss(TavoUITextStyles.medium14)}>
        {t('catalog.sortingOptions.label')}
      </Box>
      <Box
        component="span"
        sx={TextStyles.toCss({ ...TavoUITextStyles.regular14, color: TavoUIColors.darkGrey })}
      >
        {name}
      </Box>
    </Box>
  );
}

/** The order of the results, chosen from those the latest page offers. */
export function FiltersSortOptions() {
  const { colorScheme } = useTavoTheme();
  const notifier = usePanelFiltersNotifier();
  const options = usePanelCatalog().sortingOptions;
  const stored = usePanelFilters(storedOption);
  // Held here and not left to the select, because the system back must be able to close the list
  // and the chevron turns by 180 degrees while it is open.
  const [open, setOpen] = useState(false);
  // The list of orders is a menu: the system back closes it.
  useOverlayBack(open, () => setOpen(false));
  // Generated, so that the id stays unique on the page. Like the hooks above, it has to run before
  // the early returns: the orders can go from undefined to a list between two renders, and React
  // needs the same hooks each time.
  const labelId = useId();
  // Undefined means that no page has come yet, and a shimmer holds the place. An empty list is a
  // different case and goes on to the check below.
  if (options === undefined) {
    return (
      <Box sx={{ paddingInline: '8px', height: 50 }} data-testid="filtersSortOptionsLoading">
        <TavoShimmer height={50} />
      </Box>
    );
  }
  // The result is one of the options on offer or undefined, so the value given to the select has a
  // matching item in the menu. With 1, 2 (selected) and 3 on offer and 9 stored, it is 2.
  const current = currentSortOption(options, stored);
  // A page that offers no order has nothing to choose from.
  if (!current) return null;
  // Colours the radio mark of a selected order; the other marks pass no colour of their own.
  const primary = colorScheme.primary.toCss();
  return (
    <Box sx={{ marginInline: '8px' }} data-testid="filtersSortOptions">
      <TavoCard>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          value={current.id}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          onChange={(event) => {
            // The event carries the id alone, so the whole option is looked up again among those
            // on offer.
            const chosen = options.find((option) => option.id === event.target.value);
            // The option picked may come from the page unselected, so a copy with the mark set is
            // stored. The radio marks in the menu read the flags of the page's own options, not
            // this copy, so they change when the catalog brings options with other flags.
            if (chosen) notifier.setSortingOption(chosen.copyWith({ selected: true }));
          }}
          renderValue={() => <SortOptionsSelected name={current.name} labelId={labelId} />}
          labelId={labelId}
          IconComponent={() => (
            <Box sx={{ paddingRight: '16px', display: 'flex', pointerEvents: 'none' }}>
              <TavoIcon
                glyph={CHEVRON_DOWN}
                size={16}
                color={TavoUIColors.darkGrey.toCss()}
                style={{ transform: `rotate(${open ? 180 : 0}deg)`, transition: 'transform 200ms' }}
              />
            </Box>
          )}
          MenuProps={{
            slotProps: {
              paper: {
                sx: {
                  marginTop: '8px',
                  borderRadius: '5px',
                  boxShadow: '0 2px 1px #00000033',
                },
              },
            },
          }}
          sx={{
            height: 58,
            paddingInline: '16px',
            '& .MuiSelect-select': { display: 'flex', alignItems: 'center', height: '100%' },
            '&:hover': { backgroundColor: colorScheme.primary.withOpacity(0.05).toCss() },
          }}
        >
          {options.map((option: SortingOption) => (
            <MenuItem key={option.id} value={option.id}>
              <TavoIcon
                glyph={option.selected ? RADIO_ON : RADIO_OFF}
                size={18}
                color={option.selected ? primary : undefined}
              />
              <Box
                component="span"
                sx={{
                  marginLeft: '12px',
                  ...TextStyles.toCss(
                    option.selected ? TavoUITextStyles.bold14 : TavoUITextStyles.regular14,
                  ),
                }}
              >
                {option.name}
              </Box>
            </MenuItem>
          ))}
        </Select>
      </TavoCard>
    </Box>
  );
}
