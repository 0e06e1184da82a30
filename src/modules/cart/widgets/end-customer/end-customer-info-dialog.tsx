/*
 * Shows the pending end customer in fields laid out by a configured layout and sends the result to
 * the cart. On mount it remembers the editor that is current and makes a private copy of it, which
 * EndCustomerEditorScope provides to everything the layout renders. Save converts that copy for
 * the cart notifier, while Cancel writes its state back to the remembered editor, provided that
 * editor is still the current one. One frame, full screen or wide, holds either the fields or an
 * error box.
 */
import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import { atom, useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { named } from '@/modules/core/infrastructure/container/named';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { DialogTitle } from '@/ui-kit/widgets/dialogs/dialog-title';
import { TavoFullscreenDialog } from '@/ui-kit/widgets/dialogs/tavo-fullscreen-dialog';
import { wideDialogPaperSx } from '@/ui-kit/widgets/dialogs/wide-dialog-paper';
import { cartEndCustomerEditorProvider } from '@/modules/cart/notifiers/cart-end-customer-editor-state-notifier';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { EndCustomerEditorScope } from './end-customer-editor-scope';

/**
 * Created once at module level because jotai identifies an atom by reference; one built during
 * render would be a new atom each time. It gives undefined while the layout provider has no value.
 */
const layoutOfContext = named(
  'endCustomerInfoLayoutProvider',
  atom((get) => get(layoutProvider(LayoutEngineContext.CartEndCustomerInfoContext))?.configuration),
);

/**
 * The active cart's end customer in the server's fields. The dialog edits a copy of the
 * pending values taken as it opens, so a reload of the cart meanwhile cannot make Save send
 * other values than the fields show; Cancel hands the edits back to the pending values.
 */
export function EndCustomerInfoDialog({ onClose }: { readonly onClose: () => void }) {
  const { t } = useTranslation();
  const store = useStore();
  const small = useIsSmallWindow();
  const layout = useAtomValue(layoutOfContext);
  const cartNotifier = useAtomValue(cartStateNotifierProvider.notifier);
  // Read once without subscribing, so a later change of the provider's notifier neither re-renders
  // the dialog nor replaces this reference, which cancel needs for its comparison.
  const [opened] = useState(() => store.get(cartEndCustomerEditorProvider.notifier));
  // The lazy initializer runs on mount only; copying in the render body would discard the user's
  // edits on the next render.
  const [editor] = useState(() => opened.copy());
  const title = t('cart.checkout.endCustomerInfo.title');

  // Looks up the current notifier at the moment of cancelling, not the one from the last render.
  const cancel = () => {
    // Edits of a cart that has since changed are gone with it.
    if (store.get(cartEndCustomerEditorProvider.notifier) === opened) opened.adopt(editor.state);
    onClose();
  };
  const save = () => {
    // Not awaited: the dialog closes at once, whatever the outcome, and the copy is not handed
    // back to the pending editor here.
    void cartNotifier.setCartEndCustomer(editor.toEndCustomer());
    onClose();
  };

  // A plain function, not a component: a component type defined inside the render would be new
  // each time, and React would remount the fields on every render.
  const frame = (content: ReactNode) =>
    small ? (
      <TavoFullscreenDialog title={title} onClose={cancel} data-testid="endCustomerInfoDialog">
        {content}
      </TavoFullscreenDialog>
    ) : (
      <TavoDialog
        open
        maxWidth={false}
        onClose={(_event, reason) => {
          // Escape counts as Cancel; any other reason, such as a click on the backdrop, leaves the
          // dialog and its edits in place.
          if (reason === 'escapeKeyDown') cancel();
        }}
        data-testid="endCustomerInfoDialog"
        slotProps={{
          paper: {
            sx: wideDialogPaperSx,
          },
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            padding: '16px',
            boxSizing: 'border-box',
          }}
        >
          <DialogTitle title={title} />
          <Box sx={{ height: 16, flexShrink: 0 }} />
          {content}
        </Box>
      </TavoDialog>
    );

  // Without a layout there are no fields and no Save button, but closing through the frame still
  // runs cancel.
  if (!layout) return frame(<ErrorBox message={t('common.error.missingLayout')} />);
  return frame(
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: '8px' }}>
        <EndCustomerEditorScope value={editor}>
          <LayoutEngine configuration={layout} />
        </EndCustomerEditorScope>
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <DialogActions
        cancelText={t('common.cancel')}
        confirmText={t('common.save')}
        onCancel={cancel}
        onConfirm={save}
      />
    </Box>,
  );
}
