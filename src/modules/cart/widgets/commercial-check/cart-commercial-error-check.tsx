import { useTranslation } from 'react-i18next';
import { CartValidationTarget } from '@/modules/cart/enums/cart-validation-target';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';
import type { CartValidation } from '@/modules/cart/models/cart-validation';
import { CartCommercialCheckAlert } from './cart-commercial-check-alert';
import { CartCommercialCheckFilter } from './cart-commercial-check-filter';
import { CartCommercialCheckResolveButton } from './cart-commercial-check-resolve-button';
import { CommercialCheckBox } from './commercial-check-box';

export interface CartCommercialErrorCheckProps {
  readonly validation: CartValidation;
  readonly onFilter: (value: boolean) => void;
  /** Accepts every changed price at once. */
  readonly onResolve: () => void;
}

/**
 * The box of the lines' errors: their count, the switch that shows only those lines (for
 * the problems a line can be fixed of), and the button that accepts every new price.
 */
export function CartCommercialErrorCheck({
  validation,
  onFilter,
  onResolve,
}: CartCommercialErrorCheckProps) {
  const { t } = useTranslation();
  const resolve = validation.showResolve;
  return (
    <CommercialCheckBox
      testId="cartCommercialErrorCheck"
      alert={
        <CartCommercialCheckAlert
          numErrors={validation.numErrors}
          severity={SeverityLevel.error}
          target={CartValidationTarget.documentLine}
        />
      }
      filter={
        validation.showErrorFilter ? <CartCommercialCheckFilter onChanged={onFilter} /> : undefined
      }
      message={t('cart.commercialCheck.alertMessage')}
      button={
        resolve ? (
          <CartCommercialCheckResolveButton
            testId="resolveAllPricesButton"
            label={t('cart.commercialCheck.resolveAllPrices')}
            onPressed={onResolve}
          />
        ) : undefined
      }
      buttonGap={16}
      spread={resolve}
      messageShares={resolve ? 1 : 2}
    />
  );
}
