import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { usePagingState } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import type { ScrollToTop } from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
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

const DEFAULT_ROW_HEIGHTS: Readonly<Record<WindowSize, number>> = {
  small: 70,
  medium: 50,
  large: 50,
};
const ROW_GAP = 8;

export interface ErpDocumentsBodyProps {
  readonly controller: PagingController<number, ErpDocumentListItem>;
}

/** The documents, page by page, each row drawn by the server's row layout. */
export const ErpDocumentsBody = forwardRef<ScrollToTop, ErpDocumentsBodyProps>(
  function ErpDocumentsBody({ controller }, ref) {
    const { t } = useTranslation();
    const windowSize = useWindowSize();
    const padding = useHorzPadding();
    const layout = useProviderValue(layoutProvider(LayoutEngineContext.ErpDocumentSummaryContext));
    const { count } = useProviderValue(erpDocumentsStateProvider.state);
    const { items, status } = usePagingState(controller);
    const list = useRef<VirtuosoHandle>(null);
    // The layouts come with the session: a retry draws the page again from what it holds.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToIndex(0) }), []);
    useEffect(() => controller.attachList(), [controller]);

    if (!layout) {
      return <ErrorScreen description={t('common.error.missingLayout')} onRetry={redraw} />;
    }
    const configuration = layout.configuration;
    const grid = configuration.layouts.get(windowSize);
    const rowHeight = grid?.height ?? DEFAULT_ROW_HEIGHTS[windowSize];
    const headers = grid?.headers ?? [];
    const rowClass = styleClass({ height: rowHeight + ROW_GAP, paddingInline: padding });

    let rows;
    if (status === 'loadingFirstPage') {
      rows = (
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: 2 }}>
          <CircularProgress aria-label={t('common.loading')} />
        </Box>
      );
    } else if (status === 'noItemsFound') {
      rows = <NoResults text={t('erpDocuments.noResults')} />;
    } else if (status === 'firstPageError') {
      rows = <PagedListError controller={controller} data-testid="erpDocumentsPageError" />;
    } else {
      rows = (
        <Virtuoso
          ref={list}
          data-testid="erpDocumentsList"
          style={{ height: '100%' }}
          data={items}
          fixedItemHeight={rowHeight + ROW_GAP}
          computeItemKey={(_index, document) => document.id}
          rangeChanged={({ endIndex }) => controller.notifyItemShown(endIndex)}
          itemContent={(_index, document) => (
            <div className={rowClass}>
              <ErpDocumentTile
                document={document}
                configuration={configuration}
                height={rowHeight}
              />
            </div>
          )}
          components={{
            Footer: () => (
              <Box sx={{ paddingInline: `${padding}px`, paddingBottom: `${ROW_GAP}px` }}>
                {status === 'ongoing' ? <TavoShimmer height={rowHeight} /> : null}
                {status === 'subsequentPageError' ? (
                  <PagedListError controller={controller} data-testid="erpDocumentsPageError" />
                ) : null}
              </Box>
            ),
          }}
        />
      );
    }

    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, minWidth: 0 }}>
        {headers.length > 0 && count !== 0 ? (
          <Box sx={{ paddingInline: `${padding}px` }}>
            <LayoutListHeader
              headers={headers}
              columnGap={grid?.columnGap}
              reserveTrailingSpace={false}
              trailingSpace={windowSize === 'small' ? 0 : 48 + 8}
            />
          </Box>
        ) : null}
        <Box sx={{ flex: 1, minHeight: 0 }}>{rows}</Box>
      </Box>
    );
  },
);
