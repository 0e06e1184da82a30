import Box from '@mui/material/Box';
import { TavoDrawer } from '@/ui-kit/widgets/overlays/tavo-drawer';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { FilterPanelCloseProvider } from './filter-panel-scope';

// A standard app bar's height: the sheet never covers the top of the window.
const APP_BAR_HEIGHT = 56;

/**
 * The small window's sheet: as tall as an ordinary bottom sheet may be (nine sixteenths of
 * the window), never taller than the window below an app bar.
 */
export function FilterBottomSheet({
  open,
  onClose,
  children,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <TavoDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'data-testid': 'filtersSheet',
          'aria-label': t('catalog.filters.title'),
          sx: {
            borderTopLeftRadius: '5px',
            borderTopRightRadius: '5px',
            backgroundColor: TavoUIColors.pageBackground.toCss(),
            boxShadow: 'none',
            height: `min(56.25vh, calc(100vh - ${APP_BAR_HEIGHT}px))`,
          },
        } as object,
      }}
    >
      <FilterPanelCloseProvider value={onClose}>
        <Box sx={{ height: '100%', boxSizing: 'border-box', padding: '4px' }}>{children}</Box>
      </FilterPanelCloseProvider>
    </TavoDrawer>
  );
}
