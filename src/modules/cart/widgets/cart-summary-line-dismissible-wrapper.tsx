/*
 * Wraps a cart line so that it can be swiped away. The swipe first asks confirmDismiss, which
 * turns a kit's line down with an error message; only an accepted swipe reaches onDismissed with
 * the line's id. Nothing is deleted here: that is left to the callback's owner.
 */
import type { ReactNode } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { Dismissible } from '@/ui-kit/widgets/dismissible';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { KIT_LINE_MESSAGE, TRASH } from './cart-line-deletion';
import styles from './cart-summary-line.module.css';

export interface CartSummaryLineDismissibleWrapperProps {
  readonly lineId: string;
  readonly onDismissed: (lineId: string) => void;
  readonly promotionType?: PromotionType;
  readonly children: ReactNode;
}

/**
 * A line swiped from the end towards the start is deleted, on small and medium windows
 * (large ones have the trash button). A kit's line springs back with the kit message.
 */
export function CartSummaryLineDismissibleWrapper({
  lineId,
  onDismissed,
  promotionType,
  children,
}: CartSummaryLineDismissibleWrapperProps) {
  const { t } = useRowTranslation();
  // On large windows the Dismissible is switched off rather than left out, so resizing the window
  // does not change the elements around the line.
  const large = useIsLargeWindow();
  const showFlushbar = useShowFlushbar();
  return (
    <Dismissible
      data-testid={`cartLineDismissible_${lineId}`}
      enabled={!large}
      confirmDismiss={() => {
        // A line without a promotion type passes as an ordinary one.
        if (promotionType !== PromotionType.kit) return true;
        showFlushbar(TavoFlushbarHelper.createError(t(KIT_LINE_MESSAGE)));
        return false;
      }}
      onDismissed={() => onDismissed(lineId)}
      background={
        <div className={styles.swiped}>
          <TavoIcon glyph={TRASH} />
        </div>
      }
    >
      {children}
    </Dismissible>
  );
}
