/*
 * Draws a cart's lines and, next to them, one panel chosen by the state of its checks. The filter
 * and dismissal flags are held here in one object, and the functions of `cart-body-rules` turn
 * them, with the validation, into the lines to list and the panel to show. The check boxes write
 * back through `set`, and the next render derives both again, so the list and the panel cannot
 * disagree.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutListHeader } from '@/modules/layout-engine/widgets/layout-list-header';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { CartValidationTarget } from '@/modules/cart/enums/cart-validation-target';
import type { Cart } from '@/modules/cart/models/cart';
import type { CartValidation } from '@/modules/cart/models/cart-validation';
import { CartCommercialErrorCheck } from './commercial-check/cart-commercial-error-check';
import { CartCommercialWarningCheck } from './commercial-check/cart-commercial-warning-check';
import { CartSummary } from './cart-summary';
import type { CartSummaryCallbacks } from './cart-summary-callbacks';
import { CartSummaryLinesList } from './cart-summary-lines-list';
import { NO_FILTERS, cartBodyLines, cartBodyPanel, type CartBodyFilters } from './cart-body-rules';

/**
 * Whatever `CartBody` does not take out by name is spread onto `CartSummary`, so a new prop must
 * be destructured there unless the summary card is meant to get it.
 */
export interface CartBodyProps extends Omit<CartSummaryCallbacks, 'onOrderConfirmed'> {
  readonly cart: Cart;
  readonly lineLayout: LayoutEngineConfiguration;
  readonly summaryCardLayout: LayoutEngineConfiguration;
  /** None for a closed cart: no check is shown. */
  readonly validation?: CartValidation;
  /**
   * Run by the errors' box when the user resolves the errors; without it that action does nothing.
   */
  readonly onConfirmAllNewPrices?: () => void;
  /** The lines end with a trash button, so the header keeps room above it. */
  readonly hasDeleteColumn: boolean;
  /** A start is running: its buttons are disabled. */
  readonly busy?: boolean;
}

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
  const { t } = useTranslation();
  const size = useWindowSize();
  const padding = useHorzPadding();
  // The flags last as long as this component stays mounted: a new `validation` or `cart` prop does
  // not reset them, so a dismissed box stays dismissed.
  const [filters, setFilters] = useState(NO_FILTERS);
  // Merges into the latest state rather than the rendered one, so two changes made in one event
  // both hold.
  const set = (changes: Partial<CartBodyFilters>) => setFilters((now) => ({ ...now, ...changes }));

  // With 3 lines, the error filter on and no line matching an error, this gives back all 3 lines
  // and `dropErrorFilter` true. Setting state during the render makes React render again at once;
  // the filter is then off, the flag comes back false, and the loop ends after that one extra
  // pass.
  const { lines, dropErrorFilter } = cartBodyLines(cart.lines, validation, filters);
  if (dropErrorFilter) set({ errorFilter: false });

  // A window size without a grid in the layout counts as having no headers, and a thin spacer
  // takes the row's place.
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
  // The rules return a kind other than `summary` only when there is a validation; the repeated `&&
  // validation` tells the compiler so. The header box shows just the first warning, and its filter
  // does nothing because the line filters match on line ids.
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
        // The server's values for the text's placeholders, which were shown raw.
        messageArgs={validation.warnings[0]?.args}
        target={CartValidationTarget.document}
      />
    ) : (
      <CartSummary cart={cart} layout={summaryCardLayout} busy={busy} {...callbacks} />
    );

  // The empty text depends on the cart's own lines, not the filtered ones: a filter that matches
  // nothing falls back to all lines. The zero minimum heights let the list shrink inside the
  // column instead of pushing it taller.
  const list = (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, minWidth: 0 }}>
      {header}
      <Box data-testid="cartSummaryLinesList" sx={{ flex: 1, minHeight: 0 }}>
        {cart.lines.length === 0 ? (
          <NoResults text={t('cart.summaryLines.empty')} />
        ) : (
          <CartSummaryLinesList
            status={cart.status}
            lines={lines}
            layout={lineLayout}
            validation={validation}
          />
        )}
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
