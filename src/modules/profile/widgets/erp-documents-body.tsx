/*
 * Shows a paging controller's documents in a virtualised list under the layout's column headers.
 * The paging status decides what fills the space below the headers: a spinner, a no-results text,
 * a first-page error or the list itself. Scrolling reports the last visible index to the
 * controller, and its items and status come back through usePagingState; the state of later pages
 * reaches the footer by way of the list's context. The row height follows the window size and has
 * to agree between the row, the tile and the list.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso, type Components, type VirtuosoHandle } from 'react-virtuoso';
import { usePagingState } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import type { ScrollToTop } from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import type {
  PagingController,
  PagingStatus,
} from '@/modules/core/infrastructure/paging/paging-controller';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { PagedListError } from '@/modules/core/presentation/widgets/paged-list-error';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { LayoutListHeader } from '@/modules/layout-engine/widgets/layout-list-header';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { styleClass } from '@/ui-kit/utils/style-rules';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import type { ErpDocumentListItem } from '@/modules/profile/models/erp-documents/erp-document-list-item';
import { erpDocumentsStateProvider } from '@/modules/profile/notifiers/erp-documents-state-notifier';
import { ErpDocumentTile } from './erp-document-tile';
import styles from './erp-documents-body.module.css';

/**
 * Tile heights, without the gap, for a window size to which the layout gives no grid or no height.
 */
const DEFAULT_ROW_HEIGHTS: Readonly<Record<WindowSize, number>> = {
  small: 70,
  medium: 50,
  large: 50,
};
/**
 * Belongs to the fixed height of a row but not to its tile: by default a small window has rows of
 * 70 + 8 = 78 around tiles of 70.
 */
const ROW_GAP = 8;

export interface ErpDocumentsBodyProps {
  readonly controller: PagingController<number, ErpDocumentListItem>;
}

/** What the list's footer draws: the next page coming, or its failure. */
interface FooterContext {
  readonly status: PagingStatus;
  readonly controller: PagingController<number, ErpDocumentListItem>;
  readonly className: string;
  /**
   * The tile's height without the gap, so the shimmer for a coming page is as tall as a document.
   */
  readonly rowHeight: number;
}

// One footer component for the list's life: one made at each draw of the body (each page's
// coming and going) was a new component, and the list built its footer again each time.
const LIST_COMPONENTS: Components<ErpDocumentListItem, FooterContext> = {
  // Virtuoso creates this component itself, so its data comes through the list's context and not
  // through props of its own. In other statuses the div stays, but empty.
  Footer: ({ context }) => (
    <div className={context.className}>
      {context.status === 'ongoing' ? <TavoShimmer height={context.rowHeight} /> : null}
      {context.status === 'subsequentPageError' ? (
        <PagedListError controller={context.controller} data-testid="erpDocumentsPageError" />
      ) : null}
    </div>
  ),
};

/**
 * Keyed by id and not by index, so a row keeps its state when its position changes. Ids have to be
 * unique within the list.
 */
const documentKey = (_index: number, document: ErpDocumentListItem) => document.id;

/** The documents, page by page, each row drawn by the server's row layout. */
export const ErpDocumentsBody = forwardRef<ScrollToTop, ErpDocumentsBodyProps>(
  function ErpDocumentsBody({ controller }, ref) {
    const { t } = useTranslation();
    const windowSize = useWindowSize();
    const padding = useHorzPadding();
    const layout = useProviderValue(layoutProvider(LayoutEngineContext.ErpDocumentSummaryContext));
    const { count } = useProviderValue(erpDocumentsStateProvider.state);
    const { items, status } = usePagingState(controller);
    // Null as long as a spinner, a message or an error stands in place of the list.
    const list = useRef<VirtuosoHandle>(null);
    // The layouts come with the session: a retry draws the page again from what it holds.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Made once, yet it reads the list at the time of the call, so it also works for a list
    // mounted later. Without a list the call does nothing.
    useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToIndex(0) }), []);
    // What attachList returns becomes the effect's cleanup, which React runs on unmount and before
    // attaching to another controller.
    useEffect(() => controller.attachList(), [controller]);

    const configuration = layout?.configuration;
    const grid = configuration?.layouts.get(windowSize);
    // The fallback applies to null and undefined only; a height of 0 from the layout is kept.
    const rowHeight = grid?.height ?? DEFAULT_ROW_HEIGHTS[windowSize];
    const headers = grid?.headers ?? [];
    // This height has to equal the fixedItemHeight given to the list below. Virtuoso relies on
    // that number instead of measuring rows, so a difference would put rows in the wrong place.
    const rowClass = styleClass({ height: rowHeight + ROW_GAP, paddingInline: padding });
    const tileClass = styleClass({ height: rowHeight });
    const paddingClass = styleClass({ paddingInline: padding });
    // Memoised so that the list receives a new context only when something the footer uses has
    // changed.
    const footer = useMemo<FooterContext>(
      () => ({
        status,
        controller,
        className: `${styles.footer} ${paddingClass}`,
        rowHeight,
      }),
      [status, controller, paddingClass, rowHeight],
    );
    // Kept stable so that a redraw of the body alone does not hand the list a new row renderer.
    // The assertion on configuration holds because a missing layout returns before the list is
    // drawn; the callback still has to stand above that return, as hooks may not follow it.
    const itemContent = useCallback(
      (_index: number, document: ErpDocumentListItem) => (
        <div className={rowClass}>
          <ErpDocumentTile
            document={document}
            configuration={configuration!}
            tileClassName={tileClass}
          />
        </div>
      ),
      [rowClass, configuration, tileClass],
    );

    if (!configuration) {
      return <ErrorScreen description={t('common.error.missingLayout')} onRetry={redraw} />;
    }

    let rows;
    if (status === 'loadingFirstPage') {
      rows = (
        <div className={styles.loading}>
          <CircularProgress aria-label={t('common.loading')} />
        </div>
      );
    } else if (status === 'noItemsFound') {
      rows = <NoResults text={t('erpDocuments.noResults')} />;
    } else if (status === 'firstPageError') {
      rows = <PagedListError controller={controller} data-testid="erpDocumentsPageError" />;
    } else {
      // Statuses not named above end here, among them a later page loading or failing, so the rows
      // already fetched stay visible and only the footer changes.
      rows = (
        <Virtuoso
          ref={list}
          data-testid="erpDocumentsList"
          style={{ height: '100%' }}
          data={items}
          fixedItemHeight={rowHeight + ROW_GAP}
          computeItemKey={documentKey}
          rangeChanged={({ endIndex }) => controller.notifyItemShown(endIndex)}
          itemContent={itemContent}
          context={footer}
          components={LIST_COMPONENTS}
        />
      );
    }

    // Only a count of exactly 0 hides the headers. Outside small windows they get 48 + 8 = 56 of
    // trailing space, where 48 is the size of the downloads button at the end of a row.
    return (
      <div className={styles.column}>
        {headers.length > 0 && count !== 0 ? (
          <div className={paddingClass}>
            <LayoutListHeader
              headers={headers}
              columnGap={grid?.columnGap}
              reserveTrailingSpace={false}
              trailingSpace={windowSize === 'small' ? 0 : 48 + 8}
            />
          </div>
        ) : null}
        <div className={styles.rows}>{rows}</div>
      </div>
    );
  },
);
