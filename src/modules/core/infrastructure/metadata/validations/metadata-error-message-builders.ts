import type { EntityFieldMetadata } from '@/modules/core/infrastructure/models/metadata/entity-field-metadata';
import type { ErrorMessageBuilders } from './form-field-adapter';

/** The messages of the text form field: the server's pattern message wins when it sends one. */
export function metadataErrorMessageBuilders(rule: EntityFieldMetadata): ErrorMessageBuilders {
  return {
    required: () => 'common.formErrors.required',
    maxLength: () => 'common.formErrors.maxLength',
    // An empty message would read as "no error" to the field, so it falls back.
    pattern: () => rule.regExErrorMessage || 'common.formErrors.pattern',
  };
}
