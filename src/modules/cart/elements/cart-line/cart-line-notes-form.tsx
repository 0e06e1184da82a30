/*
 * The form inside the notes dialog, which takes its form state and text from the caller. With a
 * metadata field the input follows that field's rule; without one the same notes appear in a plain
 * read-only input.
 */
import Box from '@mui/material/Box';
import type { MetadataField } from '@/modules/core/infrastructure/metadata/metadata-field';
import { MetadataTextFormField } from '@/modules/core/presentation/widgets/metadata-text-form-field';
import type { FormState } from '@/ui-kit/widgets/text-inputs/form-state';
import { TavoForm } from '@/ui-kit/widgets/text-inputs/tavo-form';
import type { TextEditingController } from '@/ui-kit/widgets/text-inputs/text-editing-controller';
import { TavoTextFormField } from '@/ui-kit/widgets/text-inputs/tavo-text-form-field';

export interface CartLineNotesFormProps {
  readonly formKey: FormState;
  /** The field whose rule governs the notes; none: a read-only field of no rule. */
  readonly field?: MetadataField;
  /** Already translated. */
  readonly label: string;
  /**
   * Owned by the caller, which can therefore read or reset the text from outside the form.
   */
  readonly controller: TextEditingController;
}

/** The notes' text area in the dialog, no wider than 320. */
export function CartLineNotesForm({ formKey, field, label, controller }: CartLineNotesFormProps) {
  // Both inputs share label, controller and test id, so callers and tests need not know which one
  // is drawn. In the second, readOnly is what blocks typing, as its rule says editable.
  return (
    <TavoForm formKey={formKey}>
      <Box sx={{ maxWidth: 320 }}>
        {field ? (
          <MetadataTextFormField
            field={field}
            label={label}
            controller={controller}
            maxLines={8}
            testId="cartLineNotesField"
          />
        ) : (
          <TavoTextFormField
            rule={{ editable: true, required: false, resettable: false }}
            label={label}
            controller={controller}
            maxLines={8}
            readOnly
            testId="cartLineNotesField"
          />
        )}
      </Box>
    </TavoForm>
  );
}
