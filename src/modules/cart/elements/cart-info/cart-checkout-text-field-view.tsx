import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import { MetadataTextFormField } from '@/modules/core/presentation/widgets/metadata-text-form-field';
import { ValidationErrorsBuilder } from '@/modules/layout-engine/widgets/validation-errors-builder';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { EditableTextField } from '@/ui-kit/widgets/editable-text-field';
import { TavoForm } from '@/ui-kit/widgets/text-inputs/tavo-form';
import { UpdateCartDataRequest } from '@/modules/cart/dto/update-cart-data';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { useCartInfoLayoutClosedStatus } from '@/modules/cart/providers/cart-info-layout-providers';
import { useCartInfoLayoutCart } from '@/modules/cart/providers/scoped-cart-objects';
import { useNotesController } from '@/modules/cart/elements/cart-line/use-notes-controller';
import type {
  CartCheckoutTextAreaFieldLayoutElement,
  CartCheckoutTextFieldLayoutElement,
} from './cart-checkout-text-field-layout-element';

export interface CartCheckoutTextFieldViewProps {
  readonly element: CartCheckoutTextFieldLayoutElement | CartCheckoutTextAreaFieldLayoutElement;
  /** 1 for a text field; more for a text area, whose form is no wider than 320. */
  readonly maxLines: number;
}

/** The scoped cart's text of a data key as text; "" when absent or of another kind. */
function textOf(values: Readonly<Record<string, unknown>> | undefined, dataKey: string): string {
  const value = values?.[dataKey];
  return typeof value === 'string' ? value : '';
}

/**
 * A header text of the scoped cart. It can be edited only when its rule allows it, the cart
 * is open and the header update carries its key: a key it does not carry ("privateNotes")
 * would be edited and silently dropped. Saving sends the cart's header as it is when the
 * change runs, with this one text changed; a refused save keeps the dialog and the text.
 */
export function CartCheckoutTextFieldView({ element, maxLines }: CartCheckoutTextFieldViewProps) {
  const { t } = useTranslation();
  const { dataKey, formKey } = element;
  const cart = useCartInfoLayoutCart();
  const closed = useCartInfoLayoutClosedStatus();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const field = CartMetadataEntity.fieldOf(dataKey);
  const rule = useProviderValue(formFieldSettingsProvider(field));
  const value = textOf(cart?.toMap(), dataKey);
  const controller = useNotesController(value);
  const [saving, setSaving] = useState(false);
  const editable = rule.editable && !closed && UpdateCartDataRequest.carries(dataKey);
  const label = t(`cart.info.${dataKey}`);

  const save = async (close: (result: boolean) => void) => {
    if (!formKey.validate() || !cart) return;
    const text = controller.text;
    setSaving(true);
    const saved = await notifier.updateCart((active) =>
      active.id === cart.id ? UpdateCartDataRequest.withField(active, dataKey, text) : undefined,
    );
    setSaving(false);
    if (saved) close(true);
  };

  return (
    <ValidationErrorsBuilder
      field={field}
      value={value}
      builder={(showErrors) => (
        <EditableTextField
          data-testid={`cartInfoField_${dataKey}`}
          label={label}
          value={value}
          editable={editable}
          required={rule.required}
          error={showErrors && !closed}
          dialogTitle={t('common.edit')}
          editLabel={label}
          dialogContent={
            <TavoForm formKey={formKey}>
              <Box sx={maxLines > 1 ? { maxWidth: 320 } : undefined}>
                <MetadataTextFormField
                  field={field}
                  label={label}
                  controller={controller}
                  maxLines={maxLines}
                  decoration={{ floatingLabelBehavior: 'always' }}
                  testId={`cartInfoFieldInput_${dataKey}`}
                />
              </Box>
            </TavoForm>
          }
          dialogActions={(close) => (
            <DialogActions
              cancelText={t('common.cancel')}
              confirmText={t('common.save')}
              onCancel={() => close(false)}
              onConfirm={saving ? undefined : () => void save(close)}
            />
          )}
          onDismiss={() => controller.setText(value)}
        />
      )}
    />
  );
}
