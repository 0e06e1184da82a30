import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useImperativeHandle, useMemo, useRef } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { usePagingState } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutsProvider } from '@/modules/layout-engine/providers/layouts-provider';
import { useCurrentSmartListId } from '@/modules/layout-engine/providers/scoped/smart-list-id-provider';
import { LayoutListHeader } from '@/modules/layout-engine/widgets/layout-list-header';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import {
  smartListGridColumns,
  smartListLayoutFor,
} from '@/modules/smart-lists/utils/smart-list-kit';
import { CatalogGridBody, type GridTiles } from '@/modules/catalog/widgets/kit/catalog-grid-body';
import {
  PagedList,
  type CatalogBodyProps,
  type RowLayout,
} from '@/modules/catalog/widgets/kit/catalog-list-body';

/** Rows of a list whose layout gives no height. */
const DEFAULT_ROW_HEIGHT = 200;

/** The layout of the list in scope for a context: the first whose code holds its id. */
function useSmartListConfiguration(context: LayoutEngineContext) {
  const smartListId = useCurrentSmartListId();
  const layouts = useAtomValue(layoutsProvider);
  return smartListLayoutFor(layouts, context, smartListId)?.configuration ?? null;
}

/**
 * A smart list's lines as rows of its own list layout, with its column headers once there
 * are results; rows have the layout's fixed height.
 */
export function SmartListListBody({ count, controller, onTap, scroll }: CatalogBodyProps) {
  const windowSize = useWindowSize();
  const padding = useHorzPadding();
  const configuration = useSmartListConfiguration(LayoutEngineContext.SmartListAsListContext);
  const grid = configuration?.layouts.get(windowSize);
  const rowHeight = grid?.height ?? DEFAULT_ROW_HEIGHT;
  // Each row is its card plus 8 of space below it.
  const itemExtent = rowHeight + 8;
  const { items, status } = usePagingState(controller);
  const list = useRef<VirtuosoHandle>(null);
  useImperativeHandle(scroll, () => ({ scrollToTop: () => list.current?.scrollToIndex(0) }), []);
  const rows = useMemo<RowLayout>(
    () => ({ context: LayoutEngineContext.SmartListAsListContext, configuration }),
    [configuration],
  );
  const headers = grid?.headers;
  return (
    <Box
      data-testid="smartListListBody"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {headers && headers.length > 0 && count >= 1 ? (
        <Box sx={{ paddingInline: `${padding}px` }}>
          <LayoutListHeader
            headers={headers}
            columnGap={grid.columnGap}
            reserveTrailingSpace={false}
            trailingSpace={48}
          />
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0, paddingInline: `${padding}px` }}>
        <PagedList
          controller={controller}
          status={status}
          items={items}
          rowHeight={rowHeight}
          itemExtent={itemExtent}
          onTap={onTap}
          listRef={list}
          rows={rows}
        />
      </Box>
    </Box>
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
