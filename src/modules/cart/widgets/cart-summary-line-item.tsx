import Box from '@mui/material/Box';
import { useNavigate } from '@tanstack/react-router';
import { useAtomValue } from 'jotai';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutCartLineProvider } from '@/modules/layout-engine/providers/scoped/layout-cart-line-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';
import type { CartLine } from '@/modules/cart/models/cart-line';
import {
  cartLineErrorByIdProvider,
  cartLineWarningByIdProvider,
} from '@/modules/cart/providers/cart-line-error-by-id-provider';
import { CartCommercialCheckStrategy } from './commercial-check/cart-commercial-check-strategy';
import { CartSummaryLineDeleteButton } from './cart-summary-line-delete-button';

export interface CartSummaryLineItemProps {
  readonly isOpen: boolean;
  readonly line: CartLine;
  readonly layout: LayoutEngineConfiguration;
  /** None: the row takes the height of its content. */
  readonly rowHeight?: number;
}

/**
 * One line of the cart drawn from the line layout, with the strip of its problem under it:
 * its error, else its warning, never both. A tap opens the line's item.
 */
export function CartSummaryLineItem({ isOpen, line, layout, rowHeight }: CartSummaryLineItemProps) {
  const navigate = useNavigate();
  const large = useIsLargeWindow();
  const error = useAtomValue(cartLineErrorByIdProvider(line.id));
  const warning = useAtomValue(cartLineWarningByIdProvider(line.id));
  const strip =
    error.type !== CartLineErrorType.none
      ? CartCommercialCheckStrategy.make(error, SeverityLevel.error)
      : warning.type !== CartLineErrorType.none
        ? CartCommercialCheckStrategy.make(warning, SeverityLevel.warning)
        : null;
  const content = (
    <layoutCartLineProvider.Provider value={line}>
      <LayoutEngine configuration={layout} />
    </layoutCartLineProvider.Provider>
  );
  return (
    <TavoCard
      data-testid={`cartLine_${line.id}`}
      label={line.itemDescription || line.itemId}
      nestedControls
      onTap={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        void navigate({ href: ItemNavigation.cartItem(line.itemId).href });
      }}
    >
      <Box data-item-id={line.itemId}>
        <Box
          sx={{
            height: rowHeight,
            padding: '10px 8px',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'stretch',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>{content}</Box>
          {isOpen && large ? <CartSummaryLineDeleteButton line={line} /> : null}
        </Box>
        {strip ? (
          <Box
            sx={{
              height: 48,
              padding: '0 16px 8px',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>{strip}</Box>
          </Box>
        ) : null}
      </Box>
    </TavoCard>
  );
}
