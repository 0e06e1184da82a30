/*
 * Chooses what the foot of the summary card offers. A locked account that may not confirm gets a
 * message and nothing else; otherwise each callback present becomes a button, and an empty cart
 * adds a hint that the disabled buttons point to. The window size then decides between one row and
 * a column. Buttons are built before they are placed, because the hint and the look of the agent
 * button depend on which of them exist.
 */
import Box from '@mui/material/Box';
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { named } from '@/modules/core/infrastructure/container/named';
import { DenialForLocked } from '@/modules/core/infrastructure/enums/denial-for-locked';
import { accountLockedProvider } from '@/modules/core/infrastructure/providers/account-locked';
import { denialsForLockedProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { CheckoutActionType } from '@/modules/cart/enums/checkout-action-type';
import { CartSummaryActionButton } from './cart-summary-action-button';
import type { CartSummaryCallbacks } from './cart-summary-callbacks';

export interface CartSummaryActionsProps extends CartSummaryCallbacks {
  /**
   * Changes only the confirm button's label; absent, it gives the ordinary confirm text.
   */
  readonly actionType?: CheckoutActionType;
  /** A start or a confirmation is running: a second press would send twice. */
  readonly busy?: boolean;
  /** The cart has no lines: no button can move it on, and the card says why. */
  readonly emptyCart?: boolean;
}

/**
 * Both conditions must hold: a locked account whose denials leave out cartConfirmation keeps its
 * buttons. It is built once at module level, since an atom made during rendering would be a new
 * one each time.
 */
const confirmationDeniedProvider = named(
  'cartConfirmationDeniedProvider',
  atom(
    (get) =>
      get(accountLockedProvider) &&
      get(denialsForLockedProvider).includes(DenialForLocked.cartConfirmation),
  ),
);

/** The summary card's buttons, or the locked-account message where it forbids confirming. */
export function CartSummaryActions({
  onProceedToOrder,
  onSendToSalesAgent,
  onSendForApprovalRequest,
  onOrderConfirmed,
  actionType,
  busy = false,
  emptyCart = false,
}: CartSummaryActionsProps) {
  const { t } = useTranslation();
  const hintId = useId();
  const size = useWindowSize();
  const denied = useProviderValue(confirmationDeniedProvider);
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render. It hides every button, whichever callbacks were given.
  if (denied) {
    return (
      <Box
        data-testid="cartSummaryCardLockedMessage"
        sx={TextStyles.toCss(TavoUITextStyles.regular14)}
      >
        {t('cart.summaryCard.lockedMessage')}
      </Box>
    );
  }

  // Takes a translation key and returns the button, or null without a callback. The null matters:
  // the hint, the agent button's style and the medium layout all test for it. Busy and empty carts
  // both disable, but only the empty one links the hint, as that is the only time it is drawn.
  const button = (
    onPressed: (() => void) | undefined,
    label: string,
    testId: string,
    flat = false,
  ): ReactNode =>
    onPressed ? (
      <CartSummaryActionButton
        key={testId}
        onPressed={onPressed}
        label={t(label)}
        testId={testId}
        disabled={busy || emptyCart}
        describedBy={emptyCart ? hintId : undefined}
        flat={flat}
      />
    ) : null;

  const confirm = button(
    onOrderConfirmed,
    actionType === CheckoutActionType.sendCartToSalesAgent
      ? 'cart.summaryLine.confirmOrderSending'
      : 'cart.summaryLine.confirmOrder',
    'confirmOrderButton',
  );
  // This and the approval button must exist before the agent button, whose flat style tests these
  // two for null.
  const proceed = button(
    onProceedToOrder,
    'cart.summaryLine.proceedToOrder',
    'proceedToOrderButton',
  );
  const approval = button(
    onSendForApprovalRequest,
    'cart.summaryLine.sendForApprovalRequest',
    'sendForApprovalRequestButton',
  );
  // Alone it is the card's main button; beside the others it steps back to a flat one.
  const agent = button(
    onSendToSalesAgent,
    'cart.summaryLine.sendToSalesAgent',
    'sendToSalesAgentButton',
    proceed !== null || approval !== null,
  );

  // Disabled buttons alone would not tell why; the reason stands above them, and each button
  // names it as its description.
  const hint =
    emptyCart && [confirm, proceed, approval, agent].some((child) => child !== null) ? (
      <Box
        id={hintId}
        data-testid="cartSummaryEmptyCartHint"
        sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), textAlign: 'center' }}
      >
        {t('cart.summaryCard.emptyCartHint')}
      </Box>
    ) : null;

  if (size === 'medium') {
    // Cells share the row equally, and minWidth 0 lets them shrink below their label's width. A
    // null child leaves out its gap too. With agent and proceed in a 408px row, the 8px gap leaves
    // 200px for each.
    const cell = (child: ReactNode, gapAfter: boolean) =>
      child === null ? null : (
        <>
          <Box sx={{ flex: 1, minWidth: 0 }}>{child}</Box>
          {gapAfter ? <Box sx={{ width: 8, flexShrink: 0 }} /> : null}
        </>
      );
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', width: '100%' }}>
        {hint}
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          {cell(confirm, false)}
          {cell(agent, true)}
          {cell(approval, true)}
          {cell(proceed, false)}
        </Box>
      </Box>
    );
  }
  // Small and large windows stack the buttons, with proceed ahead of agent; the medium row has
  // them the other way round, proceed at the end. Null entries take up no gap.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }}>
      {hint}
      {confirm}
      {proceed}
      {approval}
      {agent}
    </Box>
  );
}
