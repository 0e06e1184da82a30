import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { memo, useCallback, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { named } from '@/modules/core/infrastructure/container/named';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { cartLineSortingTypeProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { cartStatusesForUserProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { valuesEqual } from '@/shared-utils/value-equality';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { RenderCount } from '@/ui-kit/utils/render-count';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { CartLineError } from '@/modules/cart/models/cart-line-error';
import type { CartValidation } from '@/modules/cart/models/cart-validation';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { CartSummaryLineDismissibleWrapper } from './cart-summary-line-dismissible-wrapper';
import { CartSummaryLineItem } from './cart-summary-line-item';
import { sortedCartLines } from './cart-lines-order';
import styles from './cart-summary-line.module.css';
import { classNames, styleClass } from '@/ui-kit/utils/style-rules';

export interface CartSummaryLinesListProps {
  readonly status: CartStatus;
  readonly lines: readonly CartLine[];
  readonly layout: LayoutEngineConfiguration;
  /** The cart's last commercial check, whose line problems are strips under their lines. */
  readonly validation?: CartValidation;
}

/** The space under each card, the rows' padding in the sheet. */
const ROW_GAP = 8;

const DEFAULT_ROW_HEIGHTS: Readonly<Record<WindowSize, number | undefined>> = {
  small: undefined,
  medium: 110,
  large: 100,
};

const openStatusesProvider = named(
  'cartOpenStatusesProvider',
  atom((get) => get(cartStatusesForUserProvider).open),
);

/**
 * The cart's lines, one card each, in a list that keeps only about a screen of rows drawn.
 * In an open cart a line can be swiped away; while its deletion runs it is out of the list,
 * and it comes back if the server keeps it.
 */
export function CartSummaryLinesList({
  status,
  lines,
  layout,
  validation,
}: CartSummaryLinesListProps) {
  const size = useWindowSize();
  const padding = useHorzPadding();
  const sorting = useProviderValue(cartLineSortingTypeProvider);
  const open = useProviderValue(openStatusesProvider).includes(status);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const rowHeight = layout.layouts.get(size)?.height ?? DEFAULT_ROW_HEIGHTS[size];

  const shown = useMemo(
    () => sortedCartLines(lines, sorting).filter((line) => !deleting.has(line.id)),
    [lines, sorting, deleting],
  );

  const onDismissed = useCallback(
    (lineId: string) => {
      setDeleting((ids) => new Set(ids).add(lineId));
      void notifier.deleteCartLine(lineId).finally(() =>
        setDeleting((ids) => {
          const next = new Set(ids);
          next.delete(lineId);
          return next;
        }),
      );
    },
    [notifier],
  );

  // A line with a problem has its strip under it, so rows are measured while any line has
  // one; else every row is the layout's height, which the list is told rather than measuring
  // each row (an observer and a frame callback in every frame of a fling, and each new row
  // laid out before it is placed).
  const hasStrips =
    validation !== undefined &&
    (validation.lineErrors.length > 0 || validation.lineWarnings.length > 0);
  const fixedHeight = hasStrips || rowHeight === undefined ? undefined : rowHeight + ROW_GAP;
  const rowClass = fixedHeight === undefined ? undefined : styleClass({ height: fixedHeight });

  const itemContent = useCallback(
    (_index: number, line: CartLine) => (
      <CartSummaryLineRow
        line={line}
        error={validation?.findLineWithErrorById(line.id) ?? CartLineError.none}
        warning={validation?.findLineWithWarningById(line.id) ?? CartLineError.none}
        isOpen={open}
        layout={layout}
        rowHeight={rowHeight}
        rowClass={rowClass}
        padding={padding}
        onDismissed={onDismissed}
      />
    ),
    [validation, open, layout, rowHeight, rowClass, padding, onDismissed],
  );

  return (
    <Virtuoso
      style={{ height: '100%' }}
      data={shown}
      fixedItemHeight={fixedHeight}
      computeItemKey={lineKey}
      itemContent={itemContent}
    />
  );
}

const lineKey = (_index: number, line: CartLine) => line.id;

interface CartSummaryLineRowProps {
  readonly line: CartLine;
  readonly error: CartLineError;
  readonly warning: CartLineError;
  readonly isOpen: boolean;
  readonly layout: LayoutEngineConfiguration;
  readonly rowHeight: number | undefined;
  /** The row's height, while the list gives every row the same. */
  readonly rowClass: string | undefined;
  readonly padding: number;
  readonly onDismissed: (lineId: string) => void;
}

/**
 * One row of the list. The list draws every visible row again whenever the lines change, and
 * every reload brings new line objects: a row is drawn again only when its line's values
 * change, and then whole (its frame and swipe too).
 */
const CartSummaryLineRow = memo(
  function CartSummaryLineRow({
    line,
    error,
    warning,
    isOpen,
    layout,
    rowHeight,
    rowClass,
    padding,
    onDismissed,
  }: CartSummaryLineRowProps) {
    const item = (
      <CartSummaryLineItem
        isOpen={isOpen}
        line={line}
        error={error}
        warning={warning}
        layout={layout}
        rowHeight={rowHeight}
      />
    );
    return (
      <RenderCount id={line.id}>
        <div className={classNames(styles.row, styleClass({ paddingInline: padding }), rowClass)}>
          {isOpen ? (
            <CartSummaryLineDismissibleWrapper
              lineId={line.id}
              promotionType={line.promotionType}
              onDismissed={onDismissed}
            >
              {item}
            </CartSummaryLineDismissibleWrapper>
          ) : (
            item
          )}
        </div>
      </RenderCount>
    );
  },
  (a, b) =>
    a.isOpen === b.isOpen &&
    a.layout === b.layout &&
    a.rowHeight === b.rowHeight &&
    a.rowClass === b.rowClass &&
    a.padding === b.padding &&
    a.onDismissed === b.onDismissed &&
    valuesEqual(a.line, b.line) &&
    valuesEqual(a.error, b.error) &&
    valuesEqual(a.warning, b.warning),
);
