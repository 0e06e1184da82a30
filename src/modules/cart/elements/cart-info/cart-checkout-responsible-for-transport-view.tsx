/*
 * Shows who is responsible for the cart's transport on a card and opens the dialog that changes
 * it. The field's settings decide whether the title carries a star and whether editing is
 * possible, while ValidationErrorsBuilder receives the field and its value and tells the card when
 * to show an error. The view only reads the cart; a change is left to the dialog.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { ValidationErrorsBuilder } from '@/modules/layout-engine/widgets/validation-errors-builder';
import { useCartInfoLayoutClosedStatus } from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';
import { ResponsibleForTransportDialog } from '@/modules/cart/widgets/responsible-for-transport/responsible-for-transport-dialog';
import { CartInfoCard } from './cart-info-card';

/**
 * The settings lookup and the validation wrapper must use the same field, or the star and the
 * error would follow different rules.
 */
const FIELD = CartMetadataEntity.responsibleForTransport;

/** The scoped cart's carrier ("--" when none), red after a failed checkout while it breaks its rule. */
export function CartCheckoutResponsibleForTransportView() {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const cart = useCartInfoLayoutCart();
  const closed = useCartInfoLayoutClosedStatus();
  const rule = useProviderValue(formFieldSettingsProvider(FIELD));
  const responsible = cart?.responsibleForTransport;
  const label = t('cart.info.responsibleForTransport');
  return (
    <ValidationErrorsBuilder
      field={FIELD}
      value={responsible}
      builder={(showErrors) => {
        // A closed status suppresses the error, since the card cannot be edited then. Otherwise
        // title and value turn red together.
        const error = showErrors && !closed;
        return (
          <CartInfoCard
            data-testid="responsibleForTransportCard"
            title={rule.required ? `${label} *` : label}
            value={responsible?.description ?? '--'}
            titleHasError={error}
            valueHasError={error}
            editable={rule.editable && !closed}
            buttonTestId="responsibleForTransportDialogButton"
            onEdit={() => {
              showDialog((close) => <ResponsibleForTransportDialog onClose={close} />);
            }}
          />
        );
      }}
    />
  );
}
