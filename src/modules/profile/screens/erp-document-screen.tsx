/*
 * Loads one ERP document and draws its lines beside or above a summary card. Data passes through
 * in stages: the screen waits for the document, the next component looks up two layouts by the
 * document's type, and the scaffold adds the app bar and shares the document through a scoped
 * provider. The content then arranges everything by window size. Each stage hands on only values
 * that are present, so the inner components need no loading or missing-layout cases.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { isAppRoutePath } from '@/modules/core/infrastructure/navigation/app-path';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { useStackNavigation } from '@/modules/core/presentation/error-screens/use-go-back';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { erpDocumentLayoutProvider } from '@/modules/layout-engine/providers/erp-document-layout-provider';
import { erpDocumentSummaryCardLayoutProvider } from '@/modules/layout-engine/providers/erp-document-summary-card-layout-provider';
import { erpDocumentDetailsSummaryProvider } from '@/modules/layout-engine/providers/scoped/erp-document-details-summary-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { LayoutListHeader } from '@/modules/layout-engine/widgets/layout-list-header';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { styleClass } from '@/ui-kit/utils/style-rules';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { BackIconButton } from '@/ui-kit/widgets/app-bar/back-icon-button';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import type { ErpDocumentEntity } from '@/modules/profile/models/erp-documents/erp-document-entity';
import { erpDocumentDetailsProvider } from '@/modules/profile/providers/erp-document-details-provider';
import { ErpDocumentDataOnDemandMenu } from '@/modules/profile/widgets/erp-document-data-on-demand-menu';
import { ErpDocumentLineItem } from '@/modules/profile/widgets/erp-document-line-item';

/**
 * Used when the line layout gives no height for the window size. Small has no fallback, so its
 * rows are then given no height at all.
 */
const DEFAULT_LINE_HEIGHTS: Readonly<Record<WindowSize, number | undefined>> = {
  small: undefined,
  medium: 110,
  large: 100,
};

/**
 * The title is empty because the document number is known only once the document has loaded.
 */
function ErpDocumentScreenLoading() {
  const { t } = useTranslation();
  return (
    <TavoScreen
      appBar={
        <TavoAppBar
          leading={<TavoBackButton backRoute={routeValue('ErpDocumentsRoute')} />}
          title=""
        />
      }
      body={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t('common.loading')} />
        </Box>
      }
    />
  );
}

/**
 * The card's content is the same at every window size; only the frame around it changes.
 */
function ErpDocumentSummaryCard({
  configuration,
}: {
  readonly configuration: LayoutEngineConfiguration;
}) {
  const windowSize = useWindowSize();
  const card = (
    <TavoCard>
      <Box sx={{ padding: '8px', backgroundColor: '#fff', borderRadius: '5px' }}>
        <LayoutEngine configuration={configuration} />
      </Box>
    </TavoCard>
  );
  // A strip of fixed height. With border-box the 80 pixels include the padding, so 80 - 2 × 8 = 64
  // remain for the card, and anything taller is cut off rather than scrolled.
  if (windowSize === 'medium') {
    return (
      <Box
        data-testid="erpDocumentSummaryCard"
        sx={{
          height: 80,
          boxSizing: 'border-box',
          padding: '8px 16px',
          flexShrink: 0,
          overflow: 'hidden',
        }}
      >
        {card}
      </Box>
    );
  }
  // On large windows this is a side column of full height, and of its 348 pixels 331 are left for
  // the card after 16 of padding and 1 of border. On small windows it takes the full width and its
  // natural height, and flexShrink 0 makes the lines give up room instead.
  return (
    <Box
      data-testid="erpDocumentSummaryCard"
      sx={{
        width: windowSize === 'large' ? 348 : '100%',
        height: windowSize === 'large' ? '100%' : undefined,
        boxSizing: 'border-box',
        padding: '8px',
        borderLeft: '1px solid #E0E0E0',
        flexShrink: 0,
        overflowY: 'auto',
      }}
    >
      {card}
    </Box>
  );
}

/**
 * Places the header, the lines and the summary card. The header stands outside the scrolling list,
 * so the column titles stay in view.
 */
function ErpDocumentDetailsContent({
  document,
  linesLayout,
  summaryLayout,
}: {
  readonly document: ErpDocumentEntity;
  readonly linesLayout: LayoutEngineConfiguration;
  readonly summaryLayout: LayoutEngineConfiguration;
}) {
  const { t } = useTranslation();
  const windowSize = useWindowSize();
  const padding = useHorzPadding();
  // A layout may have no entry for this window size, hence the optional reads of grid below.
  const grid = linesLayout.layouts.get(windowSize);
  // Small windows get no column titles even when the layout defines some.
  const headers = windowSize === 'small' ? [] : (grid?.headers ?? []);
  // The layout's own height wins: on a medium window a grid height of 90 gives 90, and a missing
  // one gives 110. A height of 0 would be kept too, since ?? replaces only null and undefined.
  const height = grid?.height ?? DEFAULT_LINE_HEIGHTS[windowSize];
  // The same side padding as the header's, so that rows and column titles start at the same edge.
  // Change both together.
  const rowClass = styleClass({ paddingInline: padding });
  const header =
    headers.length > 0 ? (
      <Box sx={{ paddingInline: `${padding}px` }}>
        <LayoutListHeader
          headers={headers}
          columnGap={grid?.columnGap}
          reserveTrailingSpace={false}
          trailingSpace={0}
        />
      </Box>
    ) : null;
  // Virtuoso draws only the rows near the visible part, so long documents stay cheap. Rows are
  // keyed by line id, which therefore has to be unique within a document.
  const lines =
    document.lines.length === 0 ? (
      <NoResults text={t('erpDocument.empty')} />
    ) : (
      <Virtuoso
        data-testid="erpDocumentLines"
        style={{ height: '100%' }}
        data={document.lines}
        computeItemKey={(_index, line) => line.id}
        itemContent={(_index, line) => (
          <div className={rowClass}>
            <ErpDocumentLineItem line={line} configuration={linesLayout} height={height} />
          </div>
        )}
      />
    );
  // The list fills its parent by percentage, so this area must have a bounded height. minHeight 0
  // lets it shrink below its content; without it the lines could push the summary card out of the
  // page.
  const linesArea = <Box sx={{ flex: 1, minHeight: 0, paddingTop: '8px' }}>{lines}</Box>;
  // Large windows put the card beside the lines; the others stack it below them.
  if (windowSize === 'large') {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-start' }}>
        <Box
          sx={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          {header}
          {linesArea}
        </Box>
        <ErpDocumentSummaryCard configuration={summaryLayout} />
      </Box>
    );
  }
  // Only the lines area grows here, so the card keeps its place at the bottom while the lines
  // scroll above it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {header}
      {linesArea}
      <ErpDocumentSummaryCard configuration={summaryLayout} />
    </Box>
  );
}

/**
 * Draws the page around a loaded document. The provider encloses the app bar and the content, so
 * any layout widget beneath can read the document without having it passed down.
 */
function ErpDocumentScreenScaffold({
  from,
  document,
  linesLayout,
  summaryLayout,
}: {
  readonly from: string | undefined;
  readonly document: ErpDocumentEntity;
  readonly linesLayout: LayoutEngineConfiguration;
  readonly summaryLayout: LayoutEngineConfiguration;
}) {
  const { t } = useTranslation();
  const stack = useStackNavigation();
  const { colorScheme } = useTavoTheme();
  const windowSize = useWindowSize();
  // Only an address of this app is followed back; anything else goes to the list.
  const back =
    from !== undefined && isAppRoutePath(from) ? from : routeValue('ErpDocumentsRoute').href;
  return (
    <erpDocumentDetailsSummaryProvider.Provider value={document}>
      <Box
        data-testid="erpDocumentScreen"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <TavoAppBar
          leading={
            <Box sx={{ paddingLeft: '12px' }}>
              <BackIconButton
                onPressed={() => stack.navigateUp(back)}
                color={colorScheme.onPrimary}
                iconSize={24}
                label={t('common.back')}
                data-testid="erpDocumentBack"
              />
            </Box>
          }
          title={document.docNumber ?? ''}
          actions={[
            <Box key="downloads" sx={{ marginRight: '12px' }}>
              <ErpDocumentDataOnDemandMenu
                context="ErpDocument"
                objectId={document.id}
                color="#ffffff"
              />
            </Box>,
          ]}
        />
        <Box
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: windowSize === 'small' ? 0 : 'env(safe-area-inset-bottom)',
          }}
        >
          <ErpDocumentDetailsContent
            document={document}
            linesLayout={linesLayout}
            summaryLayout={summaryLayout}
          />
        </Box>
      </Box>
    </erpDocumentDetailsSummaryProvider.Provider>
  );
}

/**
 * Kept apart from the screen because both layouts depend on the document's type. Their hooks can
 * run only once a document is there, and hooks may not be called after a conditional return.
 */
function LoadedErpDocument({
  from,
  document,
}: {
  readonly from?: string;
  readonly document: ErpDocumentEntity;
}) {
  const { t } = useTranslation();
  const lines = useProviderValue(erpDocumentLayoutProvider(document.docType));
  const summary = useProviderValue(erpDocumentSummaryCardLayoutProvider(document.docType));
  // Both layouts are required: with just one of them the page shows this error instead of half a
  // document. No retry is passed, as reading the document again is not what is lacking.
  if (!lines || !summary) return <ErrorScreen description={t('common.error.missingLayout')} />;
  return (
    <ErpDocumentScreenScaffold
      from={from}
      document={document}
      linesLayout={lines.configuration}
      summaryLayout={summary.configuration}
    />
  );
}

/**
 * One ERP document: its lines by the line layout of its type and its summary card, placed by
 * the window's size. A document once read is kept for the session; the error page retries.
 */
export function ErpDocumentScreen({
  documentId,
  from,
}: {
  readonly documentId: string;
  readonly from?: string;
}) {
  // Chosen by document id, so another id brings its own state and its own retry.
  const provider = erpDocumentDetailsProvider(documentId);
  const value = useProviderValue(provider.state);
  const loader = useProviderValue(provider.notifier);
  // Loading and error return first, which leaves a state that has a value for the last line.
  if (value.status === 'loading') return <ErpDocumentScreenLoading />;
  if (value.status === 'error') return <ErrorScreen onRetry={() => void loader.refresh()} />;
  return <LoadedErpDocument from={from} document={value.value} />;
}
