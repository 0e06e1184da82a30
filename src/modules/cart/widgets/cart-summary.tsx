/*
 * Draws the cart's summary card by pairing a layout-driven content area with the action buttons,
 * in one of two arrangements chosen by window size. The cart travels two ways: whole, through the
 * scoped provider to whatever the layout engine renders, and as a simple empty flag to the
 * buttons. Content and buttons are prepared once as elements, then placed by the branch that
 * applies.
 */
import Box from '@mui/material/Box';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { summaryCardCartProvider } from '@/modules/layout-engine/providers/scoped/summary-card-cart-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import type { CheckoutActionType } from '@/modules/cart/enums/checkout-action-type';
import type { Cart } from '@/modules/cart/models/cart';
import { CartSummaryActions } from './cart-summary-actions';
import { hasSummaryActions, type CartSummaryCallbacks } from './cart-summary-callbacks';

/**
 * The component names four of these props and gathers the rest as callbacks. A new prop that isn't
 * a callback must be destructured by name too, or it ends up among the callbacks given to
 * `hasSummaryActions` and `CartSummaryActions`.
 */
export interface CartSummaryProps extends CartSummaryCallbacks {
  readonly cart: Cart;
  readonly layout: LayoutEngineConfiguration;
  readonly actionType?: CheckoutActionType;
  readonly busy?: boolean;
}

/**
 * The cart's summary card, drawn from the summary-card layout with the cart in its scope,
 * and its buttons: a band under the list on medium windows, a column beside it on large
 * ones and under it on small ones.
 */
export function CartSummary({ cart, layout, actionType, busy, ...callbacks }: CartSummaryProps) {
  const size = useWindowSize();
  // Creating the element mounts nothing yet, so a medium window without actions never runs this
  // component. The callbacks are spread first, so the props named after them win.
  const actions = (
    <CartSummaryActions
      {...callbacks}
      actionType={actionType}
      busy={busy}
      emptyCart={cart.lines.length === 0}
    />
  );
  // Takes only the layout, not the cart, so it has to be placed inside the provider below.
  const engine = <LayoutEngine configuration={layout} />;
  // Small and large windows share one element tree and differ in styles alone. Crossing to or from
  // medium changes the nesting, so React remounts the content and the buttons and their local
  // state is lost.
  return (
    <summaryCardCartProvider.Provider value={cart}>
      {size === 'medium' ? (
        <Box
          data-testid="cartSummary"
          sx={{
            width: '100%',
            minHeight: 80,
            padding: '8px 16px',
            boxSizing: 'border-box',
            flexShrink: 0,
          }}
        >
          <TavoCard>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                padding: '8px',
                minHeight: 64,
                boxSizing: 'border-box',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>{engine}</Box>
              {hasSummaryActions(callbacks) ? (
                <>
                  <Box sx={{ width: 32, flexShrink: 0 }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>{actions}</Box>
                </>
              ) : null}
            </Box>
          </TavoCard>
        </Box>
      ) : (
        <Box
          data-testid="cartSummary"
          sx={{
            width: size === 'large' ? 348 : '100%',
            height: size === 'large' ? '100%' : undefined,
            padding: '8px',
            boxSizing: 'border-box',
            borderLeft: `1px solid ${TavoUIColors.grey300.toCss()}`,
            flexShrink: 0,
            overflowY: 'auto',
          }}
        >
          <TavoCard>
            <Box sx={{ padding: '8px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
              {engine}
              {actions}
            </Box>
          </TavoCard>
        </Box>
      )}
    </summaryCardCartProvider.Provider>
  );
}
