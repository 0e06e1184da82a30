/*
 * Shows the receivable installments as a paged, virtualized list whose rows and headers come from
 * a layout configuration. The layout provider supplies the configuration for the current window
 * size, while the notifier feeds a paging controller whose items and status decide what is drawn.
 * Scrolling reports back to the controller, which also serves the error widgets. Without a layout,
 * an error screen takes the place of everything else.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { usePagingState } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { PagedListError } from '@/modules/core/presentation/widgets/paged-list-error';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { installmentProvider } from '@/modules/layout-engine/providers/scoped/installment-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { LayoutListHeader } from '@/modules/layout-engine/widgets/layout-list-header';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { useReceivableInstallmentsPagingController } from '@/modules/profile/hooks/use-receivable-installments-paging-controller';
import type { Installment } from '@/modules/profile/models/installment';
import { receivableInstallmentsNotifierProvider } from '@/modules/profile/notifiers/receivable-installments-notifier';

/** Row heights of a grid that gives none. */
const DEFAULT_ROW_HEIGHTS: Readonly<Record<WindowSize, number>> = {
  small: 70,
  medium: 50,
  large: 50,
};
/**
 * Pixels added to each row's height to separate the cards; the list's fixed item height and the
 * row box must both include it.
 */
const ROW_GAP = 8;

/** One installment: a card holding the row's grid. Rows open nothing. */
export function ReceivableInstallmentsTile({
  installment,
  configuration,
  height,
}: {
  /**
   * Put into installmentProvider and not passed as a prop: the layout engine receives only the
   * configuration, so widgets inside it get the row's data from the provider.
   */
  readonly installment: Installment;
  readonly configuration: LayoutEngineConfiguration;
  /**
   * Height of the row's box without the gap; border-box sizing keeps it from growing.
   */
  readonly height: number;
}) {
  const padding = useHorzPadding();
  return (
    <installmentProvider.Provider value={installment}>
      <TavoCard>
        <Box
          data-testid="receivableInstallmentRow"
          sx={{
            height,
            boxSizing: 'border-box',
            backgroundColor: '#fff',
            borderRadius: '5px',
            paddingInline: `${padding}px`,
          }}
        >
          <LayoutEngine configuration={configuration} />
        </Box>
      </TavoCard>
    </installmentProvider.Provider>
  );
}

/** The installments, page by page, each drawn by the server's row layout. */
export function ReceivableInstallmentsGridBody() {
  // The hooks stay together above the missing-layout return, so their order is the same with and
  // without a layout.
  const { t } = useTranslation();
  const windowSize = useWindowSize();
  const padding = useHorzPadding();
  const layout = useProviderValue(
    layoutProvider(LayoutEngineContext.ReceivableInstallmentsContext),
  );
  const notifier = useProviderValue(receivableInstallmentsNotifierProvider.notifier);
  // Kept apart from the paging status: the count only decides whether the headers are shown.
  const { count } = useProviderValue(receivableInstallmentsNotifierProvider.state);
  const { controller } = useReceivableInstallmentsPagingController(notifier);
  // Re-renders this body when the controller's items or status change.
  const { items, status } = usePagingState(controller);
  // The layouts come with the session: a retry draws the page again from what it holds.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What attachList returns serves as the effect's cleanup, run on unmount or before another
  // controller is attached. The effect also runs when the layout is missing.
  useEffect(() => controller.attachList(), [controller]);

  if (!layout) {
    return <ErrorScreen description={t('common.error.missingLayout')} onRetry={redraw} />;
  }
  const configuration = layout.configuration;
  // May be undefined when the configuration has no grid for this window size; the optional reads
  // below then fall back to the defaults.
  const grid = configuration.layouts.get(windowSize);
  // Only a missing height falls back to the table; a height of 0 would be kept. A small window
  // without one gets 70, which makes each list item 70 + 8 = 78 pixels high.
  const rowHeight = grid?.height ?? DEFAULT_ROW_HEIGHTS[windowSize];
  const headers = grid?.headers ?? [];

  // The first three statuses replace the whole list. The others, among them a later page loading
  // or failing, keep the rows already loaded on screen and show their state in the footer.
  let list;
  if (status === 'loadingFirstPage') {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: 2 }}>
        <CircularProgress />
      </Box>
    );
  } else if (status === 'noItemsFound') {
    list = <NoResults text={t('receivableInstallments.noResults')} />;
  } else if (status === 'firstPageError') {
    list = <PagedListError controller={controller} data-testid="receivableInstallmentsPageError" />;
  } else {
    // With fixedItemHeight Virtuoso does not measure the rows, so the value must equal the height
    // of the box in itemContent; if the two differ, scroll positions drift. The list fills its
    // parent, which therefore needs a bounded height. On each change of the visible range its last
    // index goes to the controller.
    list = (
      <Virtuoso
        data-testid="receivableInstallmentsList"
        style={{ height: '100%' }}
        data={items}
        fixedItemHeight={rowHeight + ROW_GAP}
        rangeChanged={({ endIndex }) => controller.notifyItemShown(endIndex)}
        itemContent={(_index, installment) => (
          <Box sx={{ height: rowHeight + ROW_GAP, paddingInline: `${padding}px` }}>
            <ReceivableInstallmentsTile
              installment={installment}
              configuration={configuration}
              height={rowHeight}
            />
          </Box>
        )}
        components={{
          // Sits after the last row: a shimmer as high as a row while a further page loads, or an
          // error tied to the controller when that page failed. In other statuses only the bottom
          // padding remains.
          Footer: () => (
            <Box sx={{ paddingInline: `${padding}px`, paddingBottom: `${ROW_GAP}px` }}>
              {status === 'ongoing' ? <TavoShimmer height={rowHeight} /> : null}
              {status === 'subsequentPageError' ? (
                <PagedListError
                  controller={controller}
                  data-testid="receivableInstallmentsPageError"
                />
              ) : null}
            </Box>
          ),
        }}
      />
    );
  }

  // The headers stand outside the scrolling list and so stay in place. A count of exactly 0 hides
  // them, as does an empty header list; they remain while the first page loads unless the count is
  // 0. The minHeight of 0 lets the list shrink and scroll within the column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {headers.length > 0 && count !== 0 ? (
        <Box sx={{ paddingInline: `${padding}px` }}>
          <LayoutListHeader
            headers={headers}
            columnGap={grid?.columnGap}
            reserveTrailingSpace={false}
            trailingSpace={48}
          />
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>{list}</Box>
    </Box>
  );
}
