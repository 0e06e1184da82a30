/*
 * Shows the notes of a closed cart's line in a dialog that has a close button and no save. It
 * shares the form and the notes controller with the view for open carts, but holds no cart
 * notifier, so nothing typed here reaches the cart.
 */
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { EditableIcon } from '@/ui-kit/widgets/text-inputs/editable-icon';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import { CartLineNotesForm } from './cart-line-notes-form';
import { useNotesController } from './use-notes-controller';
import type { ClosedCartLineNotesLayoutElement } from './closed-cart-line-notes-layout-element';

export function ClosedCartLineNotesView({
  element,
}: {
  readonly element: ClosedCartLineNotesLayoutElement;
}) {
  const { t } = useRowTranslation();
  const line = useLayoutCartLine();
  // Gives the form its text and follows the line when a reload brings other notes.
  const controller = useNotesController(line.notes);
  const label = t('cartLine.info.Notes');
  // The icon is marked editable so that the dialog can be opened, although the cart is closed. The
  // form gets no metadata field, and the confirm button only closes, without validating.
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <EditableIcon
          testId={`cartLineNotes_${line.id}`}
          value={line.notes ?? ''}
          editable
          tooltip={label}
          dialogTitle={t('common.edit')}
          dialogContent={() => (
            <CartLineNotesForm formKey={element.formKey} label={label} controller={controller} />
          )}
          dialogActions={(close) => (
            <DialogActions
              hideCancel
              cancelText=""
              confirmText={t('common.close')}
              onConfirm={() => close(true)}
            />
          )}
          onDismissed={() => {
            // Sets the text back to the line's notes, so anything entered in the dialog is gone at
            // the next opening.
            controller.setText(line.notes ?? '');
          }}
        />
      }
    />
  );
}
