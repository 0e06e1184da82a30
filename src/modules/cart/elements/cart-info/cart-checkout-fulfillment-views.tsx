/*
 * Renders the cart's fulfillment mode, delivery date, pick-up warehouse and pick-up moment, each
 * as a FulfillmentField. The mode comes from its own hook; the other three read value, mixed
 * warning and visibility from the scoped cart's fulfillmentSummary. An edit of either date runs in
 * a fixed order: pick, confirm, then write through the cart notifier. The mode and warehouse views
 * only open a dialog and write nothing themselves. A closed status takes editing away in all four.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { CollectOnSiteType } from '@/modules/core/infrastructure/enums/metadata/collect-on-site-type';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { CollectOnSiteDescription } from '@/modules/layout-engine/mixins/collect-on-site-description';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { FulfillmentField } from '@/ui-kit/widgets/fulfillment-field';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { fulfillmentEditorStateProvider } from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';
import {
  useCanEditCollectOnSiteDateTime,
  useCanEditDeliveryDate,
  useCanEditWarehouse,
} from '@/modules/cart/providers/cart-editability-providers';
import { useCartFulfillmentMode } from '@/modules/cart/providers/cart-fulfillment-mode-provider';
import { useCartInfoLayoutClosedStatus } from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';
import { FulfillmentChangesConfirmDialog } from '@/modules/cart/widgets/fulfillment-confirm-dialogs';
import { showFulfillmentDialog } from '@/modules/cart/widgets/fulfillment/show-fulfillment-dialog';
import {
  pickCollectOnSiteDateTime,
  pickFulfillmentDate,
} from '@/modules/cart/widgets/fulfillment/fulfillment-date-pickers';
import { showCollectWarehouseDialog } from './show-collect-warehouse-dialog';

export function CartCheckoutFulfillmentModeView() {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const mode = useCartFulfillmentMode();
  const closed = useCartInfoLayoutClosedStatus();
  const editor = useProviderValue(fulfillmentEditorStateProvider.notifier);
  // A mode may lack a title, a description or an icon: each missing text reads "--" and a missing
  // icon leaves the leading slot empty.
  const title = mode.title ? t(mode.title) : '--';
  return (
    <div data-testid="checkoutFulfillmentMode">
      <FulfillmentField
        title={title}
        subtitle={mode.description ? t(mode.description) : '--'}
        leadingIcon={
          mode.icon ? (
            <TavoIcon glyph={mode.icon} size={24} color={mode.color.toCss()} />
          ) : undefined
        }
        editable={!closed}
        editLabel={t('cart.modal.fulfillment.title')}
        onEdit={() => void showFulfillmentDialog(showDialog, editor)}
      />
    </div>
  );
}

export function CartCheckoutFulfillmentDeliveryDateView() {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  // Without a scoped cart the summary is undefined, and the fallbacks below then hide the field
  // and switch its warning off.
  const summary = useCartInfoLayoutCart()?.fulfillmentSummary;
  const canEdit = useCanEditDeliveryDate();
  const closed = useCartInfoLayoutClosedStatus();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const title = t('cart.checkout.fulfillment.deliveryDate');
  // Undefined when there is no cart or no date yet. The field then shows "--", and a first picked
  // date passes the comparison in edit, because a number never equals undefined.
  const stored = summary?.deliveryDate;
  // Each early return leaves the cart as it was: a cancelled picker, an unchanged moment, or a
  // declined confirmation.
  const edit = async () => {
    const picked = await pickFulfillmentDate({ showDialog, t }, stored, title);
    // The same moment again is no change; a date stored with another time or zone is one.
    if (!picked || picked.getTime() === stored?.getTime()) return;
    // Asked only after the comparison above, so picking the unchanged moment does not bother the
    // user with a confirmation.
    if (!(await FulfillmentChangesConfirmDialog.show(showDialog))) return;
    // Not awaited: the field shows the summary's date, not the picked one, so it changes only when
    // the scoped cart does.
    void notifier.setCartDeliveryDate(picked);
  };
  return (
    <div data-testid="checkoutFulfillmentDeliveryDate">
      <FulfillmentField
        title={title}
        subtitle={stored ? DateTimeX.formatDate(stored) : '--'}
        warning={summary?.deliveryDateIsMixed ?? false}
        visible={summary?.shouldShowDeliveryDate ?? false}
        editable={canEdit && !closed}
        editLabel={title}
        onEdit={() => void edit()}
      />
    </div>
  );
}

export function CartCheckoutFulfillmentCollectWarehouseView() {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const summary = useCartInfoLayoutCart()?.fulfillmentSummary;
  // Being editable takes both this permission and a status that is not closed; either one alone is
  // not enough.
  const canEdit = useCanEditWarehouse();
  const closed = useCartInfoLayoutClosedStatus();
  const title = t('cart.checkout.fulfillment.collectWarehouse');
  return (
    <div data-testid="checkoutFulfillmentCollectWarehouse">
      <FulfillmentField
        title={title}
        subtitle={summary?.warehouse?.warehouseDescription ?? '--'}
        warning={summary?.warehouseIsMixed ?? false}
        visible={summary?.shouldShowWarehouse ?? false}
        editable={canEdit && !closed}
        editLabel={title}
        onEdit={() => showCollectWarehouseDialog(showDialog)}
      />
    </div>
  );
}

export function CartCheckoutFulfillmentCollectDateTimeView() {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const summary = useCartInfoLayoutCart()?.fulfillmentSummary;
  const canEdit = useCanEditCollectOnSiteDateTime();
  const closed = useCartInfoLayoutClosedStatus();
  const rule = useProviderValue(
    formFieldSettingsProvider(CartMetadataEntity.collectOnSiteDateTime),
  );
  // One flag drives both the picker and the subtitle, so a time is asked for exactly when the
  // description is built with one. A rule of any type other than datetime means a day without a
  // time.
  const shouldPickTime = rule.type === CollectOnSiteType.datetime;
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const title = t('cart.checkout.fulfillment.collectDateTime');
  const stored = summary?.collectOnSiteDateTime;
  // The picked value is not compared with the stored one here, unlike the delivery date: picking
  // the same moment again also leads to the confirmation and, if accepted, to an update.
  const edit = async () => {
    const picked = await pickCollectOnSiteDateTime(
      { showDialog, t },
      stored,
      shouldPickTime,
      title,
    );
    if (!picked) return;
    if (!(await FulfillmentChangesConfirmDialog.show(showDialog))) return;
    // Reached only with a picked value and an accepted confirmation; the subtitle keeps describing
    // the stored moment until the scoped cart changes.
    void notifier.setCartCollectOnSiteDateTime(picked);
  };
  return (
    <div data-testid="checkoutFulfillmentCollectDateTime">
      <FulfillmentField
        title={title}
        subtitle={CollectOnSiteDescription.buildDescription(stored, shouldPickTime)}
        warning={summary?.collectOnSiteDateTimeIsMixed ?? false}
        visible={summary?.shouldShowCollectOnSiteDateTime ?? false}
        editable={canEdit && !closed}
        editLabel={title}
        onEdit={() => void edit()}
      />
    </div>
  );
}
