/*
 * Draws the delivery date, the collect warehouse and the collect time of the fulfillment dialog as
 * rows with an edit action. What a row shows, and whether it is visible or editable, comes from
 * its props provider; edits go to the one fulfillment editor they share. The two date rows ask for
 * a value in a picker and store it, while the warehouse row switches the dialog to another page.
 * No row keeps state of its own.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { CollectOnSiteDescription } from '@/modules/layout-engine/mixins/collect-on-site-description';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { FulfillmentField } from '@/ui-kit/widgets/fulfillment-field';
import { FulfillmentDialogPage } from '@/modules/cart/enums/fulfillment-dialog-page';
import { fulfillmentEditorStateProvider } from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';
import {
  fulfillmentDialogCollectDateTimeLayoutElementPropsProvider,
  fulfillmentDialogCollectWarehouseLayoutElementPropsProvider,
  fulfillmentDialogDeliveryDateLayoutElementPropsProvider,
} from '@/modules/cart/providers/fulfillment-dialog-layout-element-props-providers';
import {
  pickCollectOnSiteDateTime,
  pickFulfillmentDate,
} from '@/modules/cart/widgets/fulfillment/fulfillment-date-pickers';

export function FulfillmentDialogDeliveryDateView() {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  // Value, visibility and editability arrive together from one provider, so the view itself
  // decides none of them.
  const props = useProviderValue(fulfillmentDialogDeliveryDateLayoutElementPropsProvider);
  const editor = useProviderValue(fulfillmentEditorStateProvider.notifier);
  const title = t('cart.checkout.fulfillment.deliveryDate');
  const edit = async () => {
    // The picker opens on the current delivery date and takes the row's title as its own. It needs
    // the dialog opener and the translator passed in, because hooks cannot be called inside this
    // handler.
    const picked = await pickFulfillmentDate({ showDialog, t }, props.deliveryDate, title);
    // A picker that ends without a date changes nothing, so the earlier date stays.
    if (picked) editor.setDeliveryDate(picked);
  };
  // An invisible row stays in the page with the hidden attribute instead of being removed. A
  // visible row without a date shows "--".
  return (
    <div data-testid="fulfillmentDialogDeliveryDate" hidden={!props.isVisible}>
      <FulfillmentField
        title={title}
        subtitle={props.deliveryDate ? DateTimeX.formatDate(props.deliveryDate) : '--'}
        editable={props.isEditable}
        visible={props.isVisible}
        editLabel={title}
        onEdit={() => void edit()}
      />
    </div>
  );
}

export function FulfillmentDialogCollectWarehouseView() {
  const { t } = useTranslation();
  const props = useProviderValue(fulfillmentDialogCollectWarehouseLayoutElementPropsProvider);
  const editor = useProviderValue(fulfillmentEditorStateProvider.notifier);
  const title = t('cart.checkout.fulfillment.collectWarehouse');
  // Editing here opens no second dialog: the editor's current page becomes the warehouse list, and
  // the dialog's other parts can react to it through the shared state.
  return (
    <div data-testid="fulfillmentDialogCollectWarehouse" hidden={!props.isVisible}>
      <FulfillmentField
        title={title}
        subtitle={props.description}
        editable={props.isEditable}
        visible={props.isVisible}
        editLabel={title}
        onEdit={() => editor.setCurrentPage(FulfillmentDialogPage.warehouseList)}
      />
    </div>
  );
}

export function FulfillmentDialogCollectDateTimeView() {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const props = useProviderValue(fulfillmentDialogCollectDateTimeLayoutElementPropsProvider);
  const editor = useProviderValue(fulfillmentEditorStateProvider.notifier);
  const title = t('cart.checkout.fulfillment.collectDateTime');
  const edit = async () => {
    // The same shouldPickTime flag goes to the picker and to the description below, so a time is
    // asked for and shown under one condition.
    const picked = await pickCollectOnSiteDateTime(
      { showDialog, t },
      props.collectOnSiteDateTime,
      props.shouldPickTime,
      title,
    );
    // Stored only when the picker returned a value; otherwise the earlier collect time is kept.
    if (picked) editor.setCollectOnSiteDateTime(picked);
  };
  return (
    <div data-testid="fulfillmentDialogCollectDateTime" hidden={!props.isVisible}>
      <FulfillmentField
        title={title}
        subtitle={CollectOnSiteDescription.buildDescription(
          props.collectOnSiteDateTime,
          props.shouldPickTime,
        )}
        editable={props.isEditable}
        visible={props.isVisible}
        editLabel={title}
        onEdit={() => void edit()}
      />
    </div>
  );
}
