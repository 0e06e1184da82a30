import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useCallback, useState, type ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { FilterPanelCloseProvider } from './filter-panel-scope';

/** What a list screen with a filter panel gets from `useFilterIcon`. */
export interface FilterIcon {
  /**
   * Opens the panel as the window size wants it: the large window's action (the screen's
   * side panel), the screen's end drawer on medium windows, a bottom sheet of `panel` on
   * small ones.
   */
  onFilterIconTap(panel: ReactNode, onLargeWindow: () => void): void;
  /** Whether the screen's end drawer is open; the screen draws its drawer by it. */
  readonly endDrawerOpen: boolean;
  readonly closeEndDrawer: () => void;
  /** The bottom sheet; the screen places it anywhere in its tree. */
  readonly sheet: ReactNode;
}

/**
 * The filter button's behaviour for the catalog, smart-list, cart-list and ERP-document
 * screens: one panel, shown in the way the window's size calls for.
 */
export function useFilterIcon(): FilterIcon {
  const [endDrawerOpen, setEndDrawerOpen] = useState(false);
  const [sheetPanel, setSheetPanel] = useState<ReactNode>(null);
  const closeEndDrawer = useCallback(() => setEndDrawerOpen(false), []);
  const closeSheet = useCallback(() => setSheetPanel(null), []);
  const size = useWindowSize();
  const onFilterIconTap = useCallback(
    (panel: ReactNode, onLargeWindow: () => void) => {
      switch (size) {
        case 'large':
          onLargeWindow();
          break;
        case 'medium':
          setEndDrawerOpen(true);
          break;
        case 'small':
          setSheetPanel(panel);
          break;
      }
    },
    [size],
  );
  const sheet = (
    <FilterBottomSheet open={sheetPanel !== null} onClose={closeSheet}>
      {sheetPanel}
    </FilterBottomSheet>
  );
  return { onFilterIconTap, endDrawerOpen, closeEndDrawer, sheet };
}

// A standard app bar's height: the sheet never covers the top of the window.
const APP_BAR_HEIGHT = 56;

/**
 * The small window's sheet: as tall as an ordinary bottom sheet may be (nine sixteenths of
 * the window), never taller than the window below an app bar.
 */
function FilterBottomSheet({
  open,
  onClose,
  children,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'data-testid': 'filtersSheet',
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
    </Drawer>
  );
}
