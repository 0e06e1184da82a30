/*
 * Draws one cart line as a tappable card: the configured layout on top, a trash button beside it
 * where allowed, and at most one problem strip below. The line reaches the layout's elements
 * through a scoped provider rather than props, so they can be configured without knowing this
 * component. The parent looks up the error and warning and passes them in.
 */
import { useNavigate } from '@tanstack/react-router';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutCartLineProvider } from '@/modules/layout-engine/providers/scoped/layout-cart-line-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { styleClass } from '@/ui-kit/utils/style-rules';
import { RowCard } from '@/ui-kit/widgets/row/row-card';
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';
import type { CartLine } from '@/modules/cart/models/cart-line';
import type { CartLineError } from '@/modules/cart/models/cart-line-error';
import { CartCommercialCheckStrategy } from './commercial-check/cart-commercial-check-strategy';
import { CartSummaryLineDeleteButton } from './cart-summary-line-delete-button';
import styles from './cart-summary-line.module.css';

export interface CartSummaryLineItemProps {
  /**
   * Only affects the trash button, which also needs a large window; the swipe wrapper uses the
   * same window test the other way round, so an open cart offers one of the two at a time.
   */
  readonly isOpen: boolean;
  readonly line: CartLine;
  /** The line's first error and first warning in the cart's check, of type `none` if none. */
  readonly error: CartLineError;
  readonly warning: CartLineError;
  readonly layout: LayoutEngineConfiguration;
  /** None: the row takes the height of its content. */
  readonly rowHeight?: number;
}

/**
 * One line of the cart drawn from the line layout, with the strip of its problem under it:
 * its error, else its warning, never both. A tap opens the line's item.
 */
export function CartSummaryLineItem({
  isOpen,
  line,
  error,
  warning,
  layout,
  rowHeight,
}: CartSummaryLineItemProps) {
  const navigate = useNavigate();
  const large = useIsLargeWindow();
  // Type none stands for no problem, so the type is tested and not the object. With an error and a
  // minQty warning only the error is drawn; the warning appears once the error's type is none.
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
  // The label falls back to the item id for an empty description as well as a missing one. The
  // fixed height is set on the line's own box and not on the card, so a strip adds to the height
  // instead of being squeezed into it.
  return (
    <RowCard
      data-testid={`cartLine_${line.id}`}
      label={line.itemDescription || line.itemId}
      onTap={() => {
        // Takes focus away before leaving, so a focused field gets its blur event while the row is
        // still mounted.
        (document.activeElement as HTMLElement | null)?.blur();
        void navigate({ href: ItemNavigation.cartItem(line.itemId).href });
      }}
    >
      <div data-item-id={line.itemId}>
        <div
          className={
            rowHeight === undefined
              ? styles.line
              : `${styles.line} ${styleClass({ height: rowHeight })}`
          }
        >
          <div className={styles.grid}>{content}</div>
          {isOpen && large ? <CartSummaryLineDeleteButton line={line} /> : null}
        </div>
        {strip ? (
          <div className={styles.strip}>
            <div className={styles.grid}>{strip}</div>
          </div>
        ) : null}
      </div>
    </RowCard>
  );
}
