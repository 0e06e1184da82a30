import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { CartMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-metadata-entity';
import { formFieldSettingsProvider } from '@/modules/core/infrastructure/metadata/form-settings-providers';
import { MetadataTextFormField } from '@/modules/core/presentation/widgets/metadata-text-form-field';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import {
  useControllerText,
  useTextEditingController,
} from '@/ui-kit/widgets/text-inputs/text-editing-controller';
import { newCartSettingsProvider } from '@/modules/cart/providers/new-cart-settings-provider';
import { CartNameRules } from './cart-name-rules';

const loadedDefaultName = asyncValueProvider(newCartSettingsProvider);

export interface CartNameEditFormProps {
  /** A translation key. */
  readonly title: string;
  /** Closes the sheet or dialog holding the form. */
  readonly onClose: () => void;
  /** Told the chosen name once the sheet or dialog is closed. */
  readonly onSave: (name: string) => void;
  /** The title's element id, which names the sheet or dialog holding the form. */
  readonly titleId?: string;
}

/**
 * The name of a cart to create or to copy to. The field starts with the server's proposed
 * name and takes it again whenever the proposal changes; its openers ask for a fresh one.
 */
export function CartNameEditForm({ title, onClose, onSave, titleId }: CartNameEditFormProps) {
  const { t } = useTranslation();
  const loaded = useAtomValue(loadedDefaultName);
  const defaultName = loaded.status === 'data' ? loaded.value : undefined;
  const { maxLength } = useAtomValue(formFieldSettingsProvider(CartMetadataEntity.name));
  const controller = useTextEditingController(defaultName ?? '');
  const text = useControllerText(controller);
  const [followed, setFollowed] = useState(defaultName);
  const [touched, setTouched] = useState(defaultName !== undefined);

  if (followed !== defaultName) {
    setFollowed(defaultName);
    if (defaultName !== undefined) setTouched(true);
  }
  // The field listens to the controller: a new proposal reaches it after this render, as
  // telling it during the render would update another component mid-render.
  useEffect(() => {
    if (defaultName !== undefined) controller.setText(defaultName);
  }, [controller, defaultName]);

  const edited = touched ? text : undefined;
  const tooLong = CartNameRules.isNameTooLong(edited, defaultName, maxLength);
  const name = CartNameRules.nameToSave(edited, defaultName);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxWidth: 480, width: '100%' }}>
      <Box
        component="h2"
        id={titleId}
        sx={{ ...TextStyles.toCss(TavoUITextStyles.medium18), margin: 0 }}
      >
        {t(title)}
      </Box>
      <Box sx={{ height: 32 }} />
      <MetadataTextFormField
        field={CartMetadataEntity.name}
        label={t('cart.modal.createCart.inputLabel')}
        controller={controller}
        testId="cartNameField"
        decoration={{
          floatingLabelBehavior: 'always',
          hintText: defaultName,
          ...(tooLong ? { errorText: t('cart.modal.createCart.nameLengthError') } : {}),
        }}
        onChanged={() => setTouched(true)}
      />
      <Box sx={{ height: 32 }} />
      <DialogActions
        cancelText={t('common.cancel')}
        confirmText={t('common.save')}
        onCancel={onClose}
        onConfirm={
          tooLong || name === undefined
            ? undefined
            : () => {
                onClose();
                onSave(name);
              }
        }
      />
    </Box>
  );
}
