/*
 * Shows a cart line's notes as an icon and edits them in a dialog. The text being typed lives in
 * the notes controller and not in the line: the form is handed that controller, confirming sends
 * its text through the cart notifier, and dismissing puts the line's own notes back. Editing is
 * offered when both the field's metadata rule and the active cart's status allow it. The
 * validation wrapper, the rule and the form share one metadata field, so they speak about the same
 * input.
 */
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { ValidationErrorsBuilder } from '@/modules/layout-engine/widgets/validation-errors-builder';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { EditableIcon } from '@/ui-kit/widgets/text-inputs/editable-icon';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import { CartLineNotesForm } from './cart-line-notes-form';
import { useNotesController } from './use-notes-controller';
import type { CartLineNotesLayoutElement } from './cart-line-notes-layout-element';
import { cartStatusesForUserProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { CartLineMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-line-metadata-entity';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Derived from two other providers, so a change of the active cart or of the user's statuses works
 * it out anew.
 */
const activeCartClosedProvider = named(
  'cartLineNotesActiveCartClosedProvider',
  atom((get) => {
    const cart = get(activeCartProvider);
    // Without an active cart the answer is false, so the field's rule alone decides. With one, the
    // cart is closed when its status is in the user's close list.
    return cart !== null && get(cartStatusesForUserProvider).close.includes(cart.status);
  }),
);

const FIELD = CartLineMetadataEntity.fieldOf('notes');

export function CartLineNotesView({ element }: { readonly element: CartLineNotesLayoutElement }) {
  const { t } = useRowTranslation();
  const line = useLayoutCartLine();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const rule = useProviderValue(formFieldSettingsProvider(FIELD));
  const closed = useProviderValue(activeCartClosedProvider);
  const controller = useNotesController(line.notes);
  // Both conditions must hold: a closed cart overrides a rule that allows editing, and an open
  // cart does not lift a rule that forbids it.
  const editable = rule.editable && !closed;
  const label = t('cartLine.info.notes');
  return (
    <ValidationErrorsBuilder
      field={FIELD}
      value={line.notes}
      builder={(showErrors) => (
        <LayoutElementAlignment
          alignment={element.alignment}
          child={
            <EditableIcon
              testId={`cartLineNotes_${line.id}`}
              value={line.notes ?? ''}
              editable={editable}
              hasError={showErrors}
              tooltip={label}
              dialogTitle={t('common.edit')}
              dialogContent={() => (
                <CartLineNotesForm
                  formKey={element.formKey}
                  field={FIELD}
                  label={label}
                  controller={controller}
                />
              )}
              dialogActions={(close) => (
                <DialogActions
                  cancelText={t('common.cancel')}
                  confirmText={t('common.save')}
                  onCancel={() => close(false)}
                  onConfirm={() => {
                    // Checked before anything is sent: a text that fails the form's rules leaves
                    // the dialog open with the input still in it.
                    if (!element.formKey.validate()) return;
                    // The dialog closes after the update has succeeded. If the promise rejects,
                    // the then step is skipped and the dialog stays open with the typed text.
                    void notifier
                      .updateCartLine({
                        cartId: line.cartId,
                        lineId: line.id,
                        notes: controller.text,
                      })
                      .then(() => close(true));
                  }}
                />
              )}
              onDismissed={() => {
                // Drops what was typed but not saved: notes "Gate 4" changed to "Gate 5" and then
                // cancelled read "Gate 4" when the dialog is opened again.
                controller.setText(line.notes ?? '');
              }}
            />
          }
        />
      )}
    />
  );
}
