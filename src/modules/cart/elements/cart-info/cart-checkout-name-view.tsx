/*
 * Shows the cart's name and edits it in a dialog whose text lives in a controller owned by this
 * view, outside the dialog. The controller is reset to the cart's name when that name changes and
 * when the dialog is dismissed, so an abandoned text does not reappear. Saving sends the
 * controller's text to the notifier, and its boolean answer decides whether the dialog closes.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import { MetadataTextFormField } from '@/modules/core/presentation/widgets/metadata-text-form-field';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { EditableTextField } from '@/ui-kit/widgets/editable-text-field';
import { useTextEditingController } from '@/ui-kit/widgets/text-inputs/text-editing-controller';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { useCartInfoLayoutClosedStatus } from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';

const FIELD = CartMetadataEntity.name;

/**
 * The scoped cart's name. The rename is not checked here (the service refuses an empty
 * name); a refused rename keeps the dialog open with the typed name.
 */
export function CartCheckoutNameView() {
  const { t } = useTranslation();
  const cart = useCartInfoLayoutCart();
  const closed = useCartInfoLayoutClosedStatus();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const rule = useProviderValue(formFieldSettingsProvider(FIELD));
  const name = cart?.name ?? '';
  const controller = useTextEditingController(name);
  // Remembers the name last copied into the controller. If the cart's name goes from "A" to "B",
  // this render sees "A" !== "B", stores "B" and sets the text; React then renders again with both
  // equal, which ends the loop. Text being typed is replaced at that moment.
  const [followed, setFollowed] = useState(name);
  const [saving, setSaving] = useState(false);
  if (followed !== name) {
    // The name follows the cart at once, not after the frame as the other texts do.
    setFollowed(name);
    controller.setText(name);
  }
  const label = t('cart.info.name');

  const save = async (close: (result: boolean) => void) => {
    // While this is true the confirm button has no handler, so a second press cannot send the
    // rename twice.
    setSaving(true);
    const renamed = await notifier.renameCart(controller.text);
    // Cleared before the result is checked, so that a dialog kept open by a refusal can be
    // confirmed again.
    setSaving(false);
    if (renamed) close(true);
  };

  return (
    <EditableTextField
      data-testid="cartInfoField_name"
      label={label}
      value={name}
      editable={rule.editable && !closed}
      dialogTitle={t('common.edit')}
      editLabel={label}
      dialogContent={
        <MetadataTextFormField
          field={FIELD}
          label={label}
          controller={controller}
          decoration={{ floatingLabelBehavior: 'always' }}
          testId="cartInfoFieldInput_name"
        />
      }
      dialogActions={(close) => (
        <DialogActions
          cancelText={t('common.cancel')}
          confirmText={t('common.save')}
          onCancel={() => close(false)}
          onConfirm={saving ? undefined : () => void save(close)}
        />
      )}
      onDismiss={() => controller.setText(name)}
    />
  );
}
