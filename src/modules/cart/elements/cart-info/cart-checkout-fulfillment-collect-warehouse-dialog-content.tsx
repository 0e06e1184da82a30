/*
 * Offers the warehouses in a list and, once a second dialog confirms the choice, hands the chosen
 * id to the cart notifier. The list is built once and placed in a fullscreen dialog on a small
 * window or in a simple dialog otherwise, with the same title and close callback. Cancelling the
 * list or closing the dialog goes straight to onClose and leaves the cart unchanged.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoFullscreenDialog } from '@/ui-kit/widgets/dialogs/tavo-fullscreen-dialog';
import { TavoSimpleDialog } from '@/ui-kit/widgets/dialogs/tavo-simple-dialog';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { FulfillmentChangesConfirmDialog } from '@/modules/cart/widgets/fulfillment-confirm-dialogs';
import { WarehouseList } from '@/modules/cart/widgets/fulfillment/warehouse-list';

/** The searchable warehouses; a chosen one changes the cart after a confirmation. */
export function CartCheckoutFulfillmentCollectWarehouseDialogContent({
  onClose,
}: {
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const small = useIsSmallWindow();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const title = t('cart.modal.warehouses.title');
  const choose = async (warehouse: Warehouse) => {
    const confirmed = await FulfillmentChangesConfirmDialog.show(showDialog);
    // The update is started but not awaited, so the dialog closes without waiting for its result.
    // A declined confirmation skips the update and still closes the dialog.
    if (confirmed) void notifier.setCartWarehouseId(warehouse.warehouseId);
    onClose();
  };
  const list = (
    <WarehouseList onCancel={onClose} onSelected={(warehouse) => void choose(warehouse)} />
  );
  return small ? (
    <TavoFullscreenDialog title={title} onClose={onClose} data-testid="collectWarehouseDialog">
      {list}
    </TavoFullscreenDialog>
  ) : (
    <TavoSimpleDialog title={title} onClose={onClose} data-testid="collectWarehouseDialog">
      <div style={{ height: 300, display: 'flex' }}>{list}</div>
    </TavoSimpleDialog>
  );
}
