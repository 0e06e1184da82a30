import type { EntityFieldMetadata } from '@/modules/core/infrastructure/models/metadata/entity-field-metadata';
import { TavoTextFormField } from '@/ui-kit/widgets/text-inputs/tavo-text-form-field';
import type { ErrorMessageBuilders } from './form-field-adapter';

/** The messages of the text form field: the server's pattern message wins when it sends one. */
export function metadataErrorMessageBuilders(rule: EntityFieldMetadata): ErrorMessageBuilders {
  // An empty message would read as "no error" to the field, so it keeps the default.
  if (!rule.regExErrorMessage) return TavoTextFormField.defaultErrors;
  const message = rule.regExErrorMessage;
  return { ...TavoTextFormField.defaultErrors, pattern: () => message };
}
