/*
 * Lets the user change the fulfillment of the whole cart and sends mode, warehouse and dates in
 * one call. The frame and its content both read the shared editor state, whose page decides
 * between the main form and the warehouse list. The mode cards and the list write to the editor's
 * notifier, so the pending values live outside these components. Save first asks for confirmation,
 * then waits for the cart notifier and closes only on success.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { TavoFullscreenDialog } from '@/ui-kit/widgets/dialogs/tavo-fullscreen-dialog';
import { TavoSimpleDialog } from '@/ui-kit/widgets/dialogs/tavo-simple-dialog';
import { FulfillmentDialogPage } from '@/modules/cart/enums/fulfillment-dialog-page';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { fulfillmentEditorStateProvider } from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';
import { FulfillmentConfirm } from './fulfillment-confirm';
import { canConfirmFulfillment } from './fulfillment-editor-rules';
import { FulfillmentModeSelector } from './fulfillment-mode-selector';
import { useFulfillmentModePermissions } from './use-fulfillment-mode-permissions';
import { WarehouseList } from './warehouse-list';

/** The whole cart's fulfillment in one dialog: full screen on small windows. */
export function FulfillmentDialog({ onClose }: { readonly onClose: () => void }) {
  const { t } = useTranslation();
  const small = useIsSmallWindow();
  // The frame subscribes to the page too, so the title changes together with the content.
  const page = useAtomValue(fulfillmentEditorStateProvider.state).page;
  const title = t(
    page === FulfillmentDialogPage.warehouseList
      ? 'cart.modal.warehouses.title'
      : 'cart.modal.fulfillment.title',
  );
  // Crossing the small-window limit swaps the frame type and remounts this content; the pending
  // values survive because they are held in the editor state, not in the component.
  const content = <FulfillmentDialogContent onClose={onClose} />;
  return small ? (
    <TavoFullscreenDialog title={title} onClose={onClose} data-testid="fulfillmentDialog">
      {content}
    </TavoFullscreenDialog>
  ) : (
    <TavoSimpleDialog title={title} onClose={onClose} data-testid="fulfillmentDialog">
      {content}
    </TavoSimpleDialog>
  );
}

/**
 * All hooks stand before the early returns below, since React needs the same hook order when the
 * page or the configuration changes.
 */
export function FulfillmentDialogContent({ onClose }: { readonly onClose: () => void }) {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const pending = useAtomValue(fulfillmentEditorStateProvider.state);
  const editor = useAtomValue(fulfillmentEditorStateProvider.notifier);
  const cart = useAtomValue(cartStateNotifierProvider.notifier);
  const configuration = useAtomValue(
    layoutProvider(LayoutEngineContext.CartFulfillmentDialogContext),
  )?.configuration;
  const permissions = useFulfillmentModePermissions();

  // The list replaces the whole form, and its Cancel goes back to the main page instead of closing
  // the dialog. A selection is only handed to the notifier here, without setting the page. This
  // check comes before the one for the layout, so the list does not depend on a configuration.
  if (pending.page === FulfillmentDialogPage.warehouseList) {
    return (
      <WarehouseList
        onCancel={() => editor.setCurrentPage(FulfillmentDialogPage.main)}
        onSelected={(warehouse) => editor.setWarehouse(warehouse)}
      />
    );
  }
  if (!configuration) {
    return (
      <Box sx={{ height: 120 }}>
        <ErrorBox message={t('common.error.missingLayout')} />
      </Box>
    );
  }
  // Works on the pending values of the render in which Save was pressed, so a state change while
  // the confirmation is open does not alter what is sent.
  const save = async () => {
    // Cancel in the confirmation returns to the dialog with its edits.
    if (!(await FulfillmentConfirm.show(showDialog))) return;
    // All four values are passed whatever the mode; nothing is dropped here, for example a
    // warehouse chosen before switching to shipment.
    const saved = await cart.setCartFulfillmentParams(
      pending.fulfillmentMode,
      pending.warehouse,
      pending.deliveryDate,
      pending.collectOnSiteDateTime,
    );
    // A refusal is told by the app's flash bar; the edits stay for another try.
    if (saved) onClose();
  };
  // Save gets a handler only when the rules allow it: collecting on site with the permission but
  // no warehouse gives undefined, while a mixed cart can be saved without either permission.
  return (
    <Box
      data-testid="fulfillmentDialogContent"
      sx={{ minHeight: 300, display: 'flex', flexDirection: 'column' }}
    >
      <FulfillmentModeSelector />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <LayoutEngine configuration={configuration} />
      <Box sx={{ flex: 1, minHeight: 16 }} />
      <DialogActions
        cancelText={t('common.cancel')}
        confirmText={t('common.save')}
        onCancel={onClose}
        onConfirm={
          canConfirmFulfillment(pending.fulfillmentMode, pending.warehouse, permissions)
            ? () => void save()
            : undefined
        }
      />
    </Box>
  );
}
