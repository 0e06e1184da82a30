import Box from '@mui/material/Box';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type HTMLAttributes,
} from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { usePagingState } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import type { PagingStatus } from '@/modules/core/infrastructure/paging/paging-controller';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { styleClass } from '@/ui-kit/utils/style-rules';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { CatalogItemView, type CatalogItemViewProps } from './catalog-item-view';
import type { CatalogBodyProps } from './catalog-list-body';
import { CatalogPageError } from './catalog-page-states';
import { gridColumnCount } from './catalog-kit-sizes';

const MARGIN = 16;
const GAP = 8;

/** How a grid lays its tiles out and which layout draws them. */
export interface GridTiles {
  readonly context: CatalogItemViewProps['context'];
  /** The smart list's chosen layout, or null when it has none; the context's otherwise. */
  readonly configuration?: LayoutEngineConfiguration | null;
  readonly columnsFor: (width: number) => number;
  /** Width over height of a tile. */
  readonly aspectRatio: number;
}

const CATALOG_TILES: GridTiles = {
  context: LayoutEngineContext.CatalogAsGridContext,
  columnsFor: gridColumnCount,
  aspectRatio: 0.6,
};

/**
 * The results as tiles of the grid layout. A new search does not scroll the grid back to
 * the top: only the list is given the screen's scroll handle.
 */
export function CatalogGridBody({
  controller,
  onTap,
  scroll,
  tiles = CATALOG_TILES,
}: CatalogBodyProps & { readonly tiles?: GridTiles }) {
  const { items, status } = usePagingState(controller);
  const contextLayout = useProviderValue(layoutProvider(tiles.context))?.configuration;
  // The tiles' elements come while the first page does.
  (tiles.configuration === undefined ? contextLayout : tiles.configuration)?.fetchElementsAhead();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useImperativeHandle(scroll, () => ({ scrollToTop: () => undefined }), []);
  useEffect(() => controller.attachList(), [controller]);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // The body's whole width: the column count takes the margins off it itself.
    const observer = new ResizeObserver(([entry]) =>
      setWidth(entry?.borderBoxSize[0]?.inlineSize ?? element.offsetWidth),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const columns = tiles.columnsFor(width);
  const tileClass = useMemo(
    () => styleClass({ aspectRatio: tiles.aspectRatio }),
    [tiles.aspectRatio],
  );

  let content;
  if (status === 'loadingFirstPage') content = <TavoShimmer height={48} />;
  else if (status === 'noItemsFound') content = <NoResults />;
  else if (status === 'firstPageError') content = <CatalogPageError controller={controller} />;
  else {
    content = (
      <VirtuosoGrid
        style={{ height: '100%' }}
        data={items}
        computeItemKey={(_index, item) => item.id}
        rangeChanged={({ endIndex }) => controller.notifyItemShown(endIndex)}
        components={{ List: gridList(columns), Footer: NextPageTile }}
        context={{ status, width: tileWidth(width, columns), aspectRatio: tiles.aspectRatio }}
        itemContent={(_index, item) => (
          <div className={tileClass}>
            <CatalogItemView
              item={item}
              context={tiles.context}
              configuration={tiles.configuration}
              onTap={onTap}
            />
          </div>
        )}
      />
    );
  }
  return (
    <Box
      ref={box}
      sx={{ flex: 1, minHeight: 0, paddingInline: `${MARGIN}px`, transition: 'opacity 200ms' }}
    >
      {content}
      {status === 'subsequentPageError' ? <CatalogPageError controller={controller} /> : null}
    </Box>
  );
}

/** One tile's width in a body this wide: the margins and the gaps between columns taken off. */
function tileWidth(bodyWidth: number, columns: number): number {
  return Math.max(0, (bodyWidth - 2 * MARGIN - GAP * (columns - 1)) / columns);
}

interface GridFooterContext {
  readonly status: PagingStatus;
  readonly width: number;
  readonly aspectRatio: number;
}

/** A grey tile after the last one while more pages may come. */
function NextPageTile({ context }: { readonly context?: GridFooterContext }) {
  if (context?.status !== 'ongoing') return null;
  return (
    <div style={{ paddingTop: GAP, width: context.width }} data-testid="catalogNextPageTile">
      <TavoShimmer height={context.width / context.aspectRatio} />
    </div>
  );
}

const lists = new Map<number, ReturnType<typeof makeList>>();

function makeList(columns: number) {
  return forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function GridList(
    { style, children, ...rest },
    ref,
  ) {
    return (
      <div
        ref={ref}
        {...rest}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: GAP,
        }}
      >
        {children}
      </div>
    );
  });
}

/** One list component per column count, so the grid keeps its tiles while the width holds. */
function gridList(columns: number) {
  let list = lists.get(columns);
  if (!list) {
    list = makeList(columns);
    lists.set(columns, list);
  }
  return list;
}
