/*
 * Draws a line's trash button and runs its deletion. A press first checks for a kit, which gets an
 * error message and no request; any other line is deleted through the cart notifier while a
 * spinner takes the button's place.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { KIT_LINE_MESSAGE, TRASH } from './cart-line-deletion';
import styles from './cart-summary-line.module.css';
import { RowIconButton } from '@/ui-kit/widgets/row/row-icon-button';
import { RowSpinner } from '@/ui-kit/widgets/row/row-spinner';

export interface CartSummaryLineDeleteButtonProps {
  readonly line: CartLine;
}

/** The trash button that ends a line on large windows; a kit's line cannot be taken out alone. */
export function CartSummaryLineDeleteButton({ line }: CartSummaryLineDeleteButtonProps) {
  const { t } = useRowTranslation();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const showFlushbar = useShowFlushbar();
  const [deleting, setDeleting] = useState(false);
  const onPressed = async () => {
    // Returns before the deleting flag is set, so a refused kit line never shows the spinner.
    if (line.promotionType === PromotionType.kit) {
      showFlushbar(TavoFlushbarHelper.createError(t(KIT_LINE_MESSAGE)));
      return;
    }
    // Swapping the button for the spinner also prevents a second press while the deletion runs.
    setDeleting(true);
    try {
      await notifier.deleteCartLine(line.id);
    } finally {
      // Runs on failure as well: a line that is still in the cart gets its button back instead of
      // spinning for good.
      setDeleting(false);
    }
  };
  return (
    <div className={styles.delete}>
      {deleting ? (
        <RowSpinner size={24} label={t('common.loading')} />
      ) : (
        <RowIconButton
          label={t('cart.summaryLine.delete')}
          data-testid={`cartLineDeleteButton_${line.id}`}
          onClick={(event) => {
            // The button sits inside the line's card, whose tap opens the item; without this the
            // click would bubble up to it.
            event.stopPropagation();
            void onPressed();
          }}
        >
          <TavoIcon glyph={TRASH} color={TavoUIColors.nearBlack.toCss()} />
        </RowIconButton>
      )}
    </div>
  );
}
