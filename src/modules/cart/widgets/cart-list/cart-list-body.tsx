/*
 * Draws the cart list as a virtual scroller whose pages come from a paging controller. The layout
 * decides the row height and the columns, the controller's status decides between placeholder,
 * empty text, error and rows, and each row is a memoised tile. Once a layout is there the body
 * attaches itself to the controller, then reports the last row in view as the user scrolls. The
 * parent owns the controller and can only ask this body to scroll to the top.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import type { ScrollToTop } from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import { usePagingState } from '@/modules/core/infrastructure/hooks/use-paging-controller';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { PagedListError } from '@/modules/core/presentation/widgets/paged-list-error';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import type { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import { useLayoutElements } from '@/modules/layout-engine/widgets/use-layout-elements';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { trackToCss } from '@/modules/layout-engine/widgets/layout-grid-template';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import type { CartListElement } from '@/modules/cart-list/models/cart-list-element';
import { cartListColumnLabels, cartListRowHeight } from './cart-list-layout';
import { CartListTile } from './cart-list-tile';
import { styleClass } from '@/ui-kit/utils/style-rules';
import tile from './cart-list-tile.module.css';

/**
 * Pixels between rows, counted into both the row's wrapper and the scroller's fixed item height.
 * The two must stay equal: a default medium row takes 50 + 8 = 58 pixels in both places.
 */
const ROW_GAP = 8;

export interface CartListBodyProps {
  readonly controller: PagingController<number, CartListElement>;
  readonly scroll: Ref<ScrollToTop>;
  readonly count: number;
  readonly activeCartId: string | undefined;
  readonly actions: readonly CartMenuAction[];
  /**
   * Handed to each memoised tile, as is `tapFor`: pass the same function between renders, or every
   * visible row is drawn again.
   */
  readonly callbacksFor: (entry: CartListElement) => ReadonlyMap<CartMenuAction, () => void>;
  /** What a tap on a row does; none for a row that cannot be opened. */
  readonly tapFor: (entry: CartListElement) => (() => void) | undefined;
}

/** The column headers and the paged rows. Without a layout there is nothing to draw. */
export function CartListBody({
  controller,
  scroll,
  count,
  activeCartId,
  actions,
  callbacksFor,
  tapFor,
}: CartListBodyProps) {
  const windowSize = useWindowSize();
  const padding = useHorzPadding();
  const configuration = useProviderValue(
    layoutProvider(LayoutEngineContext.CartListContext),
  )?.configuration;
  const { items, status } = usePagingState(controller);
  // Null while the placeholder, the empty text or an error stands in for the scroller, so
  // `scrollToTop` does nothing then. The handle reads it at call time, which is why its dependency
  // list can be empty.
  const list = useRef<VirtuosoHandle>(null);
  useImperativeHandle(scroll, () => ({ scrollToTop: () => list.current?.scrollToIndex(0) }), []);
  // The list drawn is what asks for pages.
  const attached = configuration !== undefined;
  // What `attachList` returns serves as the effect's cleanup, run when the controller changes, the
  // layout goes away or the body unmounts. Depending on the boolean, not the configuration, keeps
  // a new layout object from detaching and attaching again.
  useEffect(() => (attached ? controller.attachList() : undefined), [controller, attached]);
  // Stands below the hooks because React needs them to run in the same order on each render. The
  // empty box still fills the space of the list.
  if (!configuration) return <Box data-testid="cartListBody" sx={{ flex: 1 }} />;
  const grid = configuration.layouts.get(windowSize);
  const rowHeight = cartListRowHeight(grid, windowSize);
  // The tile gets `rowHeight` alone; the wrapper adds the gap, so the space between cards belongs
  // to the item that the scroller counts.
  const rowClass = `${tile.row} ${styleClass({ height: rowHeight + ROW_GAP })}`;
  const rows = () => {
    if (status === 'loadingFirstPage') return <CartListPlaceholder rowHeight={rowHeight} />;
    if (status === 'noItemsFound') return <NoResults />;
    if (status === 'firstPageError') {
      return <PagedListError controller={controller} data-testid="cartListPageError" />;
    }
    // A fixed item height spares the scroller from measuring rows, so a row of another height
    // would put its positions out. Keys by entry id keep a row's component with its cart when the
    // items shift.
    return (
      <Virtuoso
        ref={list}
        style={{ height: '100%' }}
        data={items}
        fixedItemHeight={rowHeight + ROW_GAP}
        computeItemKey={(_index, entry) => entry.id}
        rangeChanged={({ endIndex }) => controller.notifyItemShown(endIndex)}
        itemContent={(_index, entry) => {
          // Worked out here and passed as a boolean, so a change of active cart alters this prop
          // only for the tiles that gain or lose the mark.
          const isActive = entry.id === activeCartId;
          return (
            <div className={rowClass}>
              <CartListTile
                entry={entry}
                configuration={configuration}
                rowHeight={rowHeight}
                actions={actions}
                callbacksFor={callbacksFor}
                isActive={isActive}
                tapFor={tapFor}
              />
            </div>
          );
        }}
        components={{
          // A failure on a later page is shown under the rows already loaded, while a failure on
          // the first page replaces the list. While the status is `ongoing`, a shimmer one row
          // high marks where the next rows will come.
          Footer: () =>
            status === 'ongoing' ? (
              <Box sx={{ paddingTop: `${ROW_GAP}px` }}>
                <TavoShimmer height={rowHeight} />
              </Box>
            ) : status === 'subsequentPageError' ? (
              <PagedListError controller={controller} data-testid="cartListPageError" />
            ) : (
              <div className={tile.footer} />
            ),
        }}
      />
    );
  };
  // The head sits outside the scroller and so stays in place. A small window has none, and a count
  // of 0 hides it above the empty text.
  return (
    <Box
      data-testid="cartListBody"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        paddingInline: `${padding}px`,
      }}
    >
      {windowSize !== 'small' && count !== 0 && grid ? (
        <CartListBodyHead configuration={configuration} grid={grid} />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>{rows()}</Box>
    </Box>
  );
}

const headStyle = TextStyles.toCss({ ...TavoUITextStyles.regular12, color: TavoUIColors.darkGrey });

/** One label per column of the row layout, lined up with the rows' grid. */
function CartListBodyHead({
  configuration,
  grid,
}: {
  readonly configuration: LayoutEngineConfiguration;
  readonly grid: LayoutEngineGridConfiguration;
}) {
  const { t } = useTranslation();
  const widgets = useLayoutElements(configuration);
  // Without column sizes there are no tracks to line the labels up with, so no head is drawn.
  if (!widgets || !grid.columnSizes || grid.columnSizes.length === 0) return null;
  // Labels match columns by position. A first line of `name name total` gives three labels, the
  // first one repeated, in grid columns 1, 2 and 3. An area without an element gives an empty
  // label, which keeps its column so that later ones do not shift.
  const labels = cartListColumnLabels(widgets, grid);
  // The test for `amount` looks at the translation key, not the translated text, so the right
  // alignment is the same in every language.
  return (
    <Box sx={{ marginBottom: '12px' }}>
      <div
        role="table"
        style={{
          paddingLeft: 8,
          paddingRight: 48,
          borderBottom: `1px solid ${TavoUIColors.grey300.toCss()}`,
        }}
      >
        <div
          role="row"
          style={{
            display: 'grid',
            gridTemplateColumns: grid.columnSizes.map(trackToCss).join(' '),
            gridTemplateRows: 'auto',
            columnGap: grid.columnGap ?? 8,
          }}
        >
          {labels.map((label, index) => (
            <div
              key={index}
              role="columnheader"
              style={{
                ...headStyle,
                gridColumn: index + 1,
                minWidth: 0,
                padding: '8px 0',
                textAlign: label.includes('amount') ? 'right' : 'left',
                overflowWrap: 'anywhere',
              }}
            >
              {label === '' ? '' : t(label)}
            </div>
          ))}
        </div>
      </div>
    </Box>
  );
}

/** The first page's placeholder: 30 grey rows. */
function CartListPlaceholder({ rowHeight }: { readonly rowHeight: number }) {
  // Uses the real row height, so the page keeps its rhythm when the rows arrive. At a height of 50
  // the rows take 30 × 58 = 1740 pixels, and what does not fit is clipped instead of scrolling.
  return (
    <Box
      sx={{ paddingTop: '8px', overflow: 'hidden', height: '100%' }}
      data-testid="cartListPlaceholder"
    >
      {Array.from({ length: 30 }, (_, index) => (
        <Box key={index} sx={{ marginBottom: '8px' }}>
          <TavoShimmer height={rowHeight} />
        </Box>
      ))}
    </Box>
  );
}
