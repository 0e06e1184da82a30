/*
 * Shows one shipment site of the cart on a card and opens the dialog that changes it. The type
 * passed in selects everything that differs between slots: the metadata field, the edit
 * permission, the cart's map entry, the title text and the dialog's target. The view itself writes
 * nothing to the cart.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { ValidationErrorsBuilder } from '@/modules/layout-engine/widgets/validation-errors-builder';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import { useCanEditShipmentSite } from '@/modules/cart/providers/cart-editability-providers';
import { useCartInfoLayoutClosedStatus } from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';
import { ShipmentSiteDialog } from '@/modules/cart/widgets/shipment-site/shipment-site-dialog';
import { CartInfoCard } from './cart-info-card';

/** A shipment-site slot of the scoped cart: its site's name, and the dialog that changes it. */
export function CartCheckoutShipmentSiteView({ type }: { readonly type: ShipmentSiteType }) {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const cart = useCartInfoLayoutCart();
  const canEdit = useCanEditShipmentSite(type);
  const closed = useCartInfoLayoutClosedStatus();
  // Maps the slot to its metadata field, which supplies the required rule and is the one
  // validated. Any type other than shipmentSite2 falls to shipmentSite, so a new slot would need
  // its own branch here.
  const field =
    type === ShipmentSiteType.shipmentSite2
      ? CartMetadataEntity.shipmentSite2
      : CartMetadataEntity.shipmentSite;
  const { required } = useProviderValue(formFieldSettingsProvider(field));
  // A missing cart, an empty slot and a site without a formatted name all give an empty text,
  // which is also the value handed to validation.
  const name = cart?.shipmentSites.get(type)?.formattedName ?? '';
  const title = `${t(`cart.checkout.${type}.title`)} ${required ? '*' : ''}`;
  return (
    <ValidationErrorsBuilder
      field={field}
      value={name}
      builder={(showErrors) => (
        <CartInfoCard
          data-testid={`shipmentSiteCard_${type}`}
          title={title}
          value={name}
          titleHasError={showErrors && !closed}
          editable={canEdit}
          buttonTestId="shipmentSiteDialogButton"
          onEdit={() => {
            showDialog((close) => <ShipmentSiteDialog type={type} onClose={close} />);
          }}
        />
      )}
    />
  );
}
