/*
 * Shows the requested delivery date of a cart line and lets the user pick another. The line, the
 * warning and the write all go by the line id in the drawer's state. A new date passes from the
 * picker to the cart notifier, and the field shows it once the line read from the cart carries it.
 */
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { pickFulfillmentDate } from '@/modules/cart/widgets/fulfillment/fulfillment-date-pickers';
import type { FulfillmentInfoState } from '@/modules/catalog/state/fulfillment-info-state';
import { CartLineMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-line-metadata-entity';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { FulfillmentField } from '@/ui-kit/widgets/fulfillment-field';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { useDrawerLine, useLineFieldEditable, useLineHasError } from './fulfillment-drawer-hooks';

export function DeliveryDate({ state }: { readonly state: FulfillmentInfoState }) {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const line = useDrawerLine(state.cartLineId);
  const editable = useLineFieldEditable(CartLineMetadataEntity.deliveryDate);
  const warning = useLineHasError(
    state.cartLineId,
    CartLineErrorType.notFulfillableOnRequestedDate,
  );
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const current = line?.deliveryDate;
  const title = t('cart.checkout.fulfillment.deliveryDate');

  const edit = async () => {
    const lineId = state.cartLineId;
    // No line id means no line to change, so the picker stays closed.
    if (!lineId) return;
    // The result is compared by `getTime()`, because two `Date` objects for the same moment are
    // not `===`. If the line has no date yet, `current?.getTime()` is undefined and whatever date
    // was picked is sent.
    const picked = await pickFulfillmentDate({ showDialog, t }, current, title);
    // The same day again is no change.
    if (!picked || picked.getTime() === current?.getTime()) return;
    await notifier.setLineDeliveryDate(lineId, picked);
  };

  return (
    <div data-testid="fulfillmentDeliveryDate">
      <FulfillmentField
        title={title}
        subtitle={current ? DateTimeX.formatDate(current) : '--'}
        warning={warning}
        editable={editable}
        editLabel={title}
        onEdit={() => void edit()}
      />
    </div>
  );
}
