import Box from '@mui/material/Box';
import { TavoDrawer } from '@/ui-kit/widgets/overlays/tavo-drawer';
import { useTranslation } from 'react-i18next';
import { FilterPanelCloseProvider, type FilterPanelScope } from './filter-panel-scope';
import { FilterPanel } from './filter-panel';

export interface FiltersDrawerProps extends FilterPanelScope {
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * The end drawer of medium windows: a rounded card over the results, closed by a tap
 * beside it or by the panel's back-to-results button; it cannot be dragged open.
 */
export function FiltersDrawer({ open, onClose, filters, catalog }: FiltersDrawerProps) {
  const { t } = useTranslation();
  return (
    <TavoDrawer
      anchor="right"
      open={open}
      onClose={onClose}
      slotProps={{
        backdrop: { invisible: true },
        paper: {
          'data-testid': 'filtersDrawer',
          'aria-label': t('catalog.filters.title'),
          sx: { width: 375, borderRadius: '12px', overflow: 'hidden' },
        } as object,
      }}
    >
      <FilterPanelCloseProvider value={onClose}>
        <Box sx={{ height: '100%', boxSizing: 'border-box', padding: '62px 10px 18px' }}>
          <FilterPanel filters={filters} catalog={catalog} width="100%" />
        </Box>
      </FilterPanelCloseProvider>
    </TavoDrawer>
  );
}
