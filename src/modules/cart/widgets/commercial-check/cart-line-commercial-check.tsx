import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { lineClampClass } from '@/ui-kit/utils/line-clamp-class';
import { classNames } from '@/ui-kit/utils/style-rules';
import { RowButton } from '@/ui-kit/widgets/row/row-button';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';
import { CommercialCheckColors } from './commercial-check-colors';
import styles from './cart-line-commercial-check.module.css';

export interface CartLineCommercialCheckProps {
  /** Already translated. */
  readonly message: string;
  readonly severity: SeverityLevel;
  /** Already translated; "" when there is no action. */
  readonly actionLabel: string;
  readonly action?: () => void;
}

const MESSAGES: Readonly<Record<SeverityLevel, TextStyle>> = {
  [SeverityLevel.error]: {
    ...TavoUITextStyles.regular14,
    color: CommercialCheckColors.textOf(SeverityLevel.error),
  },
  [SeverityLevel.warning]: {
    ...TavoUITextStyles.regular14,
    color: CommercialCheckColors.textOf(SeverityLevel.warning),
  },
};

/**
 * The strip under a line naming its problem, with the button that resolves it when there is
 * one; part of the line's row, so drawn with classes.
 */
export function CartLineCommercialCheck({
  message,
  severity,
  actionLabel,
  action,
}: CartLineCommercialCheckProps) {
  return (
    <div data-testid="cartLineCommercialCheck" data-severity={severity} className={styles.strip}>
      <div
        className={classNames(
          styles.message,
          textStyleClass(MESSAGES[severity]),
          lineClampClass(2),
        )}
      >
        {message}
      </div>
      {action ? (
        <RowButton
          label={actionLabel}
          onClick={(event) => {
            event.stopPropagation();
            action();
          }}
        />
      ) : null}
    </div>
  );
}
