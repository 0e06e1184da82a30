import Box from '@mui/material/Box';
import { useState } from 'react';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutListHeader } from '@/modules/layout-engine/widgets/layout-list-header';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { CartValidationTarget } from '@/modules/cart/enums/cart-validation-target';
import type { Cart } from '@/modules/cart/models/cart';
import type { CartLine } from '@/modules/cart/models/cart-line';
import type { CartValidation } from '@/modules/cart/models/cart-validation';
import { CartCommercialErrorCheck } from './commercial-check/cart-commercial-error-check';
import { CartCommercialWarningCheck } from './commercial-check/cart-commercial-warning-check';
import { CartSummary } from './cart-summary';
import type { CartSummaryCallbacks } from './cart-summary-actions';
import { CartSummaryLinesList } from './cart-summary-lines-list';

export interface CartBodyProps extends Omit<CartSummaryCallbacks, 'onOrderConfirmed'> {
  readonly cart: Cart;
  readonly lineLayout: LayoutEngineConfiguration;
  readonly summaryCardLayout: LayoutEngineConfiguration;
  /** None for a closed cart: no check is shown. */
  readonly validation?: CartValidation;
  readonly onConfirmAllNewPrices?: () => void;
  /** The lines end with a trash button, so the header keeps room above it. */
  readonly hasDeleteColumn: boolean;
  /** A start is running: its buttons are disabled. */
  readonly busy?: boolean;
}

/** The filters and dismissed boxes of a body: all off when it is first shown. */
export interface CartBodyFilters {
  readonly errorFilter: boolean;
  readonly warningFilter: boolean;
  readonly lineWarningDismissed: boolean;
  readonly headerWarningDismissed: boolean;
}

export type CartBodyPanel = 'errors' | 'lineWarnings' | 'headerWarnings' | 'summary';

/**
 * The lines the list shows: those with an error while the error filter is on, else those
 * with a warning while the warning filter is on, else all. A filter that leaves none shows
 * all, and the error filter is then dropped (`dropErrorFilter`).
 */
export function cartBodyLines(
  lines: readonly CartLine[],
  validation: CartValidation | undefined,
  filters: CartBodyFilters,
): { readonly lines: readonly CartLine[]; readonly dropErrorFilter: boolean } {
  const ids = (problems: readonly { readonly linedId?: string }[]) =>
    new Set(problems.map((problem) => problem.linedId));
  let filtered: readonly CartLine[] = lines;
  if (filters.errorFilter) {
    const withErrors = ids(validation?.lineErrors ?? []);
    filtered = lines.filter((line) => withErrors.has(line.id));
  } else if (filters.warningFilter) {
    const withWarnings = ids(validation?.lineWarnings ?? []);
    filtered = lines.filter((line) => withWarnings.has(line.id));
  }
  if (filtered.length === 0 && lines.length > 0) return { lines, dropErrorFilter: filters.errorFilter };
  return { lines: filtered, dropErrorFilter: false };
}

/**
 * The one panel beside the list: the errors' box while there are line errors, else the
 * line warnings' box until it is dismissed, else the header warnings' box until it is
 * dismissed (a dismissed line-warning box keeps it away too), else the summary card.
 */
export function cartBodyPanel(
  validation: CartValidation | undefined,
  filters: CartBodyFilters,
): CartBodyPanel {
  if (!validation) return 'summary';
  if (validation.hasLinesErrors) return 'errors';
  if (validation.hasLinesWarnings) return filters.lineWarningDismissed ? 'summary' : 'lineWarnings';
  if (validation.hasHeaderWarnings && !filters.headerWarningDismissed) return 'headerWarnings';
  return 'summary';
}

const NO_FILTERS: CartBodyFilters = {
  errorFilter: false,
  warningFilter: false,
  lineWarningDismissed: false,
  headerWarningDismissed: false,
};

/** A cart's lines with their column headers, and beside or under them its check or its summary. */
export function CartBody({
  cart,
  lineLayout,
  summaryCardLayout,
  validation,
  onConfirmAllNewPrices,
  hasDeleteColumn,
  busy,
  ...callbacks
}: CartBodyProps) {
  const size = useWindowSize();
  const padding = useHorzPadding();
  const [filters, setFilters] = useState(NO_FILTERS);
  const set = (changes: Partial<CartBodyFilters>) => setFilters((now) => ({ ...now, ...changes }));

  const { lines, dropErrorFilter } = cartBodyLines(cart.lines, validation, filters);
  if (dropErrorFilter) set({ errorFilter: false });

  const grid = lineLayout.layouts.get(size);
  const headers = grid?.headers ?? [];
  const header =
    headers.length === 0 ? (
      <Box sx={{ height: 8, flexShrink: 0 }} />
    ) : (
      <Box sx={{ padding: `8px ${padding}px`, flexShrink: 0 }}>
        <LayoutListHeader
          headers={headers}
          columnGap={grid?.columnGap}
          reserveTrailingSpace={hasDeleteColumn}
          trailingSpace={56}
        />
      </Box>
    );

  const panelKind = cartBodyPanel(validation, filters);
  const panel =
    panelKind === 'errors' && validation ? (
      <CartCommercialErrorCheck
        validation={validation}
        onFilter={(value) => set({ errorFilter: value })}
        onResolve={() => onConfirmAllNewPrices?.()}
      />
    ) : panelKind === 'lineWarnings' && validation ? (
      <CartCommercialWarningCheck
        validation={validation}
        onFilter={(value) => set({ warningFilter: value })}
        onConfirm={() => set({ lineWarningDismissed: true })}
        messageKey="cart.commercialCheck.warningAlertMessage"
        target={CartValidationTarget.documentLine}
      />
    ) : panelKind === 'headerWarnings' && validation ? (
      <CartCommercialWarningCheck
        validation={validation}
        onFilter={() => undefined}
        onConfirm={() => set({ headerWarningDismissed: true })}
        messageKey={validation.warnings[0]?.message ?? ''}
        target={CartValidationTarget.document}
      />
    ) : (
      <CartSummary cart={cart} layout={summaryCardLayout} busy={busy} {...callbacks} />
    );

  const list = (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, minWidth: 0 }}>
      {header}
      <Box data-testid="cartSummaryLinesList" sx={{ flex: 1, minHeight: 0 }}>
        <CartSummaryLinesList status={cart.status} lines={lines} layout={lineLayout} />
      </Box>
    </Box>
  );

  return (
    <Box
      data-testid="cartBody"
      sx={{
        display: 'flex',
        flexDirection: size === 'large' ? 'row' : 'column',
        alignItems: 'stretch',
        flex: 1,
        minHeight: 0,
        backgroundColor: TavoUIColors.pageBackground.toCss(),
      }}
    >
      {list}
      {panel}
    </Box>
  );
}
