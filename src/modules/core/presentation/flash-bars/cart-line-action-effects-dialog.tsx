import { useTranslation } from 'react-i18next';
import type { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';
import type { ShowDialog } from '@/modules/core/presentation/dialogs/dialog-stack-provider';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { TavoSimpleDialog } from '@/ui-kit/widgets/dialogs/tavo-simple-dialog';
import { cartLineActionEffectsTexts } from './cart-line-action-effects-texts';

export interface CartLineActionEffectsDialogProps {
  /** What the line change did, as the cart state reports it. */
  readonly effects: CartLineActionEffects;
  readonly onClose: () => void;
}

/** Explains what else a change of a cart line did (a promotion, a capped quantity, …). */
export function CartLineActionEffectsDialog({
  effects,
  onClose,
}: CartLineActionEffectsDialogProps) {
  const { t } = useTranslation();
  const texts = cartLineActionEffectsTexts(effects);
  return (
    <TavoSimpleDialog
      data-testid="cartLineActionEffectsDialog"
      title={texts ? t(texts.titleKey) : ''}
      onClose={onClose}
      actions={
        <DialogActions
          hideCancel
          cancelText=""
          confirmText={t('common.confirm')}
          onConfirm={onClose}
        />
      }
    >
      {texts ? t(texts.messageKey) : ''}
    </TavoSimpleDialog>
  );
}

/** Opens the dialog; resolves once it is closed. */
CartLineActionEffectsDialog.show = (
  showDialog: ShowDialog,
  effects: CartLineActionEffects,
): Promise<void> =>
  new Promise((resolve) => {
    showDialog((close) => (
      <CartLineActionEffectsDialog
        effects={effects}
        onClose={() => {
          close();
          resolve();
        }}
      />
    ));
  });
