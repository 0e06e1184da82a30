/*
 * Lets the user narrow the cart list by status. The chosen statuses live in the filters notifier
 * and not here: a tick calls the notifier, its new state comes back through the provider, and the
 * checkboxes and the subtitle are drawn from it. The list's own state supplies the count for the
 * button at the bottom.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { CartStatusX } from '@/modules/core/infrastructure/models/cart-status';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { PanelBackToResults } from '@/modules/core/presentation/filters/back-to-results';
import { FilterExpansionTile } from '@/modules/core/presentation/filters/facets/filter-expansion-tile';
import { FiltersHeader } from '@/modules/core/presentation/filters/filters-header';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { cartListFiltersStateProvider } from '@/modules/cart-list/notifiers/cart-list-filters-state-notifier';
import { offeredStatuses, sortedStatuses } from './cart-list-statuses';
import { cartListStateProvider } from '@/modules/cart-list/notifiers/cart-list-state-notifier';

/** The cart list's status filter: as side panel, end drawer or sheet. */
export function CartListFilters() {
  const { t } = useTranslation();
  const large = useIsLargeWindow();
  const filters = useProviderValue(cartListFiltersStateProvider.state);
  const notifier = useProviderValue(cartListFiltersStateProvider.notifier);
  const count = useProviderValue(cartListStateProvider.state).count;
  // Decides only which checkboxes are offered; it does not change the statuses already active.
  const canApprove = useProviderValue(authorizationsServiceProvider).canApproveCart;
  // Sorted by status value, so the text does not depend on the order of ticking. It is built from
  // the active statuses, not from the offered ones, and is empty when none is active.
  const subtitle = sortedStatuses(filters.activeStatuses)
    .map((status) => t(CartStatusX.labelKey(status)))
    .join(' - ');
  // On a large window the panel is 348 pixels wide, its left border included because of
  // `border-box`; elsewhere it fills its holder. Only the middle part scrolls, so the header with
  // its reset and the way back to the results stay in view.
  return (
    <Box
      data-testid="cartListFilters"
      sx={{
        width: large ? 348 : '100%',
        maxWidth: '100%',
        height: '100%',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        backgroundColor: TavoUIColors.pageBackground.toCss(),
        borderLeft: large ? `1px solid ${TavoUIColors.grey300.toCss()}` : undefined,
      }}
    >
      <FiltersHeader onReset={() => notifier.resetFiltersExceptText()} />
      <Box sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), padding: '12px 8px' }}>
        {t('catalog.filters.section.title')}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: '8px' }}>
        <FilterExpansionTile
          title="cartList.filter.status.title"
          subtitle={subtitle}
          data-testid="cartListStatusFilter"
        >
          {offeredStatuses(canApprove).map((status) => {
            // The box keeps no state of its own: it shows a tick only once the notifier's state
            // holds the status, so a reset clears it as well.
            const checked = filters.activeStatuses.includes(status);
            const style = checked ? TavoUITextStyles.bold14 : TavoUITextStyles.regular14;
            return (
              <Box key={status} sx={{ paddingInline: '8px' }}>
                <FormControlLabel
                  sx={{ width: '100%', marginInline: 0 }}
                  control={
                    <Checkbox
                      checked={checked}
                      data-testid={`cartListStatus_${status}`}
                      onChange={(_event, next) =>
                        next ? notifier.addStatus(status) : notifier.removeStatus(status)
                      }
                    />
                  }
                  label={<Box sx={TextStyles.toCss(style)}>{t(CartStatusX.labelKey(status))}</Box>}
                />
              </Box>
            );
          })}
        </FilterExpansionTile>
      </Box>
      <PanelBackToResults count={count} />
    </Box>
  );
}
