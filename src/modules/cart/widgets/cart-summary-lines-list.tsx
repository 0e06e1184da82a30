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
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { CartSummaryLineDismissibleWrapper } from './cart-summary-line-dismissible-wrapper';
import { CartSummaryLineItem } from './cart-summary-line-item';
import { sortedCartLines } from './cart-lines-order';
import styles from './cart-summary-line.module.css';
import { styleClass } from '@/ui-kit/utils/style-rules';

export interface CartSummaryLinesListProps {
  readonly status: CartStatus;
  readonly lines: readonly CartLine[];
  readonly layout: LayoutEngineConfiguration;
}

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
export function CartSummaryLinesList({ status, lines, layout }: CartSummaryLinesListProps) {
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

  return (
    <Virtuoso
      style={{ height: '100%' }}
      data={shown}
      computeItemKey={(_index, line) => line.id}
      itemContent={(_index, line) => (
        <CartSummaryLineRow
          line={line}
          isOpen={open}
          layout={layout}
          rowHeight={rowHeight}
          padding={padding}
          onDismissed={onDismissed}
        />
      )}
    />
  );
}

interface CartSummaryLineRowProps {
  readonly line: CartLine;
  readonly isOpen: boolean;
  readonly layout: LayoutEngineConfiguration;
  readonly rowHeight: number | undefined;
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
    isOpen,
    layout,
    rowHeight,
    padding,
    onDismissed,
  }: CartSummaryLineRowProps) {
    const item = (
      <CartSummaryLineItem isOpen={isOpen} line={line} layout={layout} rowHeight={rowHeight} />
    );
    return (
      <RenderCount id={line.id}>
        <div className={`${styles.row} ${styleClass({ paddingInline: padding })}`}>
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
    a.padding === b.padding &&
    a.onDismissed === b.onDismissed &&
    valuesEqual(a.line, b.line),
);
