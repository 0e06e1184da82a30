import { useCallback, useState, type ReactNode } from 'react';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { FilterBottomSheet } from './filter-bottom-sheet';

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
