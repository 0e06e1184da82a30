import { useTranslation } from 'react-i18next';
import type { CartValidationTarget } from '@/modules/cart/enums/cart-validation-target';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';
import type { CartValidation } from '@/modules/cart/models/cart-validation';
import { CartCommercialCheckAlert } from './cart-commercial-check-alert';
import { CartCommercialCheckFilter } from './cart-commercial-check-filter';
import { CartCommercialCheckResolveButton } from './cart-commercial-check-resolve-button';
import { CommercialCheckBox } from './commercial-check-box';

export interface CartCommercialWarningCheckProps {
  readonly validation: CartValidation;
  readonly onFilter: (value: boolean) => void;
  /** The user has read the warnings: the host puts the box away. */
  readonly onConfirm: () => void;
  /** A translation key, or a text as the server sent it. */
  readonly messageKey: string;
  /** The values the key's text names ("The minimum order is {amount} €"). */
  readonly messageArgs?: Readonly<Record<string, string>> | null;
  readonly target: CartValidationTarget;
}

/** The box of the warnings, of the lines or of the header, confirmed by its green button. */
export function CartCommercialWarningCheck({
  validation,
  onFilter,
  onConfirm,
  messageKey,
  messageArgs,
  target,
}: CartCommercialWarningCheckProps) {
  const { t } = useTranslation();
  return (
    <CommercialCheckBox
      testId="cartCommercialWarningCheck"
      alert={
        <CartCommercialCheckAlert
          numErrors={validation.numWarnings}
          severity={SeverityLevel.warning}
          target={target}
        />
      }
      filter={
        validation.showWarningFilter ? (
          <CartCommercialCheckFilter onChanged={onFilter} />
        ) : undefined
      }
      message={t(messageKey, { ...messageArgs })}
      button={
        <CartCommercialCheckResolveButton
          testId="confirmWarningsButton"
          label={t('cart.commercialCheck.warningButton')}
          onPressed={onConfirm}
        />
      }
      buttonGap={20}
      spread={validation.showResolve}
      messageShares={1}
    />
  );
}
