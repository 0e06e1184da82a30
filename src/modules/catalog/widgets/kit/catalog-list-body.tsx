import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Virtuoso, type Components, type VirtuosoHandle } from 'react-virtuoso';
import type { ScrollToTop } from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import { usePagingState } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import type {
  PagingController,
  PagingStatus,
} from '@/modules/core/infrastructure/paging/paging-controller';
import { groupByAssociatedItemsProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { LayoutListHeader } from '@/modules/layout-engine/widgets/layout-list-header';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { styleClass } from '@/ui-kit/utils/style-rules';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { CatalogItemView, type CatalogItemViewProps } from './catalog-item-view';
import { DEFAULT_ROW_HEIGHTS } from './catalog-kit-sizes';
import { CatalogListBodyPlaceholder, CatalogPageError } from './catalog-page-states';
import styles from './catalog-list-body.module.css';

export interface CatalogBodyProps {
  readonly count: number;
  readonly controller: PagingController<number, CatalogItem>;
  readonly onTap?: (item: CatalogItem) => void;
  readonly scroll: Ref<ScrollToTop>;
}

/**
 * The results as rows of the list layout. Rows have the layout's fixed height (unless
 * grouped rows must grow with their members), so the list lays out without measuring and
 * keeps only about a screen of rows in the page.
 */
export function CatalogListBody(props: CatalogBodyProps) {
  const windowSize = useWindowSize();
  const configuration = useProviderValue(
    layoutProvider(LayoutEngineContext.CatalogAsListContext),
  )?.configuration;
  const grouping = useProviderValue(groupByAssociatedItemsProvider);
  const rows = useMemo<RowLayout>(
    () => ({ context: LayoutEngineContext.CatalogAsListContext, configuration }),
    [configuration],
  );
  return (
    <LayoutRowsBody
      {...props}
      rows={rows}
      defaultRowHeight={DEFAULT_ROW_HEIGHTS[windowSize]}
      grouping={grouping}
      inset={8}
    />
  );
}

export interface LayoutRowsBodyProps extends CatalogBodyProps {
  /** The layout the rows are drawn from, and its grid's headers and row height. */
  readonly rows: RowLayout;
  /** The rows' height when the layout gives none. */
  readonly defaultRowHeight: number;
  /** Whether rows carry their association group's members, and so grow with them. */
  readonly grouping: boolean;
  /** The body's horizontal margin. */
  readonly inset: number;
  readonly 'data-testid'?: string;
}

/** Paged rows of a list layout, under the layout's column headers once there are results. */
export function LayoutRowsBody({
  count,
  controller,
  onTap,
  scroll,
  rows,
  defaultRowHeight,
  grouping,
  inset,
  'data-testid': testId,
}: LayoutRowsBodyProps) {
  const windowSize = useWindowSize();
  // The rows' elements come while the first page does.
  rows.configuration?.fetchElementsAhead();
  const grid = rows.configuration?.layouts.get(windowSize);
  const rowHeight = grid?.height ?? defaultRowHeight;
  // Each row is its card plus 8 of space below it.
  const itemExtent = grouping ? undefined : rowHeight + 8;
  const { items, status } = usePagingState(controller);
  const list = useRef<VirtuosoHandle>(null);
  useImperativeHandle(scroll, () => ({ scrollToTop: () => list.current?.scrollToIndex(0) }), []);

  const headers = grid?.headers;
  // Drawn again with every page that comes: classes, not styles computed at each draw.
  return (
    <div
      data-testid={testId}
      className={`${styles.column} ${styleClass({ paddingInline: inset })}`}
    >
      {headers && headers.length > 0 && count > 0 ? (
        <LayoutListHeader
          headers={headers}
          columnGap={grid.columnGap}
          reserveTrailingSpace={false}
          trailingSpace={48}
        />
      ) : null}
      <div className={styles.rows}>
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
      </div>
    </div>
  );
}

/** Which layout a list's rows are drawn from: the catalog's, unless a smart list chose one. */
export interface RowLayout {
  readonly context: CatalogItemViewProps['context'];
  readonly configuration?: LayoutEngineConfiguration | null;
}

const CATALOG_ROWS: RowLayout = { context: LayoutEngineContext.CatalogAsListContext };

interface PagedListProps {
  readonly controller: PagingController<number, CatalogItem>;
  readonly status: PagingStatus;
  readonly items: readonly CatalogItem[];
  readonly rowHeight: number;
  readonly itemExtent: number | undefined;
  readonly onTap?: (item: CatalogItem) => void;
  readonly listRef: Ref<VirtuosoHandle>;
  readonly rows?: RowLayout;
}

/** What the list's footer draws: the next page coming, or its failure, once rows are there. */
interface FooterContext {
  readonly shown: boolean;
  readonly status: PagingStatus;
  readonly controller: PagingController<number, CatalogItem>;
  readonly height: number;
}

// One footer component for the list's life: one made at each draw of the list (each page's
// coming and going) was a new component, and the list built its footer again each time.
const LIST_COMPONENTS: Components<CatalogItem, FooterContext> = {
  Footer: ({ context }) =>
    !context.shown ? null : context.status === 'ongoing' ? (
      <div className={styles.footer}>
        <TavoShimmer height={context.height} />
      </div>
    ) : context.status === 'subsequentPageError' ? (
      <CatalogPageError controller={context.controller} />
    ) : null,
};

const itemKey = (_index: number, item: CatalogItem) => item.id;

/** The infinite list on the paging controller: it asks for the next page one row before the end. */
export function PagedList({
  controller,
  status,
  items,
  rowHeight,
  itemExtent,
  onTap,
  listRef,
  rows = CATALOG_ROWS,
}: PagedListProps) {
  // The list drawn is what asks for pages: no search runs before it is on screen.
  useEffect(() => controller.attachList(), [controller]);
  // The list draws its shown rows again as it scrolls: each row is a memoised view whose
  // props stay the same, so only a row that comes into view is built.
  const rowClass = useMemo(
    () => (itemExtent === undefined ? undefined : styleClass({ height: itemExtent })),
    [itemExtent],
  );
  // The list draws its footer before its first rows, which then push it down the page: it
  // comes once rows are there, so the first page moves nothing on screen.
  const [rowsDrawn, setRowsDrawn] = useState(false);
  const footer = useMemo<FooterContext>(
    () => ({ shown: rowsDrawn, status, controller, height: itemExtent ?? rowHeight }),
    [rowsDrawn, status, controller, itemExtent, rowHeight],
  );
  const itemContent = useCallback(
    (_index: number, item: CatalogItem) => (
      <div className={rowClass}>
        <CatalogItemView
          item={item}
          context={rows.context}
          configuration={rows.configuration}
          onTap={onTap}
          height={itemExtent === undefined ? undefined : itemExtent - 8}
        />
      </div>
    ),
    [rowClass, rows, onTap, itemExtent],
  );
  // A new search draws a new list, whose rows come after its footer again.
  if (status === 'loadingFirstPage' && rowsDrawn) setRowsDrawn(false);
  if (status === 'loadingFirstPage') return <CatalogListBodyPlaceholder rowHeight={rowHeight} />;
  if (status === 'noItemsFound') return <NoResults />;
  if (status === 'firstPageError') return <CatalogPageError controller={controller} />;
  return (
    <Virtuoso
      ref={listRef}
      style={{ height: '100%' }}
      data={items}
      fixedItemHeight={itemExtent}
      computeItemKey={itemKey}
      rangeChanged={({ endIndex }) => controller.notifyItemShown(endIndex)}
      itemsRendered={(rendered) => {
        if (rendered.length > 0) setRowsDrawn(true);
      }}
      itemContent={itemContent}
      context={footer}
      components={LIST_COMPONENTS}
    />
  );
}
