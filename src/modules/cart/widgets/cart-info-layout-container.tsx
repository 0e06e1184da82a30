/*
 * Places the layout engine's output for a cart's header fields in a padded box that scrolls by
 * itself, so long fields do not push the neighbouring summary card away.
 */
import Box from '@mui/material/Box';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';

export interface CartInfoLayoutContainerProps {
  readonly layout: LayoutEngineConfiguration;
}

/** The cart's header fields drawn from the cart-info layout, scrolling in the space left. */
export function CartInfoLayoutContainer({ layout }: CartInfoLayoutContainerProps) {
  const padding = useHorzPadding();
  // `minHeight: 0` lets this flex child become shorter than its content; without it the box would
  // grow and `overflowY` would have nothing to scroll.
  return (
    <Box
      data-testid="cartInfoLayoutContainer"
      sx={{ flex: 1, minHeight: 0, minWidth: 0, overflowY: 'auto', padding: `${padding}px` }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <LayoutEngine configuration={layout} />
      </Box>
    </Box>
  );
}
