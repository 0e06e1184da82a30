import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutsProvider } from '@/modules/layout-engine/providers/layouts-provider';
import { useCurrentSmartListId } from '@/modules/layout-engine/providers/scoped/smart-list-id-provider';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import {
  smartListGridColumns,
  smartListLayoutFor,
} from '@/modules/smart-lists/utils/smart-list-kit';
import { CatalogGridBody, type GridTiles } from '@/modules/catalog/widgets/kit/catalog-grid-body';
import {
  LayoutRowsBody,
  type CatalogBodyProps,
  type RowLayout,
} from '@/modules/catalog/widgets/kit/catalog-list-body';

/** Rows of a list whose layout gives no height. */
const DEFAULT_ROW_HEIGHT = 200;

/** The layout of the list in scope for a context: the first whose code holds its id. */
function useSmartListConfiguration(context: LayoutEngineContext) {
  const smartListId = useCurrentSmartListId();
  const layouts = useProviderValue(layoutsProvider);
  return smartListLayoutFor(layouts, context, smartListId)?.configuration ?? null;
}

/** A smart list's lines as rows of its own list layout, with its column headers. */
export function SmartListListBody(props: CatalogBodyProps) {
  const padding = useHorzPadding();
  const configuration = useSmartListConfiguration(LayoutEngineContext.SmartListAsListContext);
  const rows = useMemo<RowLayout>(
    () => ({ context: LayoutEngineContext.SmartListAsListContext, configuration }),
    [configuration],
  );
  return (
    <LayoutRowsBody
      {...props}
      data-testid="smartListListBody"
      rows={rows}
      defaultRowHeight={DEFAULT_ROW_HEIGHT}
      grouping={false}
      inset={padding}
    />
  );
}

/** A smart list's lines as tiles of its own grid layout, 200 wide with a tenth to spare. */
export function SmartListGridBody(props: CatalogBodyProps) {
  const configuration = useSmartListConfiguration(LayoutEngineContext.SmartListAsGridContext);
  const tiles = useMemo<GridTiles>(
    () => ({
      context: LayoutEngineContext.SmartListAsGridContext,
      configuration,
      columnsFor: smartListGridColumns,
      aspectRatio: 0.55,
    }),
    [configuration],
  );
  return (
    <Box data-testid="smartListGridBody" sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <CatalogGridBody {...props} tiles={tiles} />
    </Box>
  );
}
