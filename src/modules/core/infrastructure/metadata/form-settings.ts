import type { EntitiesMetadata } from '@/modules/core/infrastructure/models/metadata/entities-metadata';
import { EntityFieldMetadata } from '@/modules/core/infrastructure/models/metadata/entity-field-metadata';
import type { MetadataField } from './metadata-field';
import { emptyValidator } from './validations/empty-validator';
import { maxLengthValidator } from './validations/max-length-validator';
import { patternValidator } from './validations/pattern-validator';
import { requiredValidator } from './validations/required-validator';
import type { Validator } from './validations/validator';
import { validatorGroup } from './validations/validator-group';

/** Entity names arrive in any letter case, so the key is upper-cased. */
function fieldKey(entity: string, name: string): string {
  return `${entity}__${name}`.toUpperCase();
}

/** The server's field rules indexed by field; the first rule sent for a field wins. */
export class FormSettings {
  readonly fields: ReadonlyMap<string, EntityFieldMetadata>;

  constructor(readonly metadata?: EntitiesMetadata) {
    const fields = new Map<string, EntityFieldMetadata>();
    for (const entity of metadata?.entities ?? []) {
      for (const rule of entity.fields) {
        const key = fieldKey(entity.entity, rule.name);
        if (!fields.has(key)) fields.set(key, rule);
      }
    }
    this.fields = fields;
  }

  settingsOf(field: MetadataField): EntityFieldMetadata {
    return (
      this.fields.get(fieldKey(field.entity, field.name)) ?? EntityFieldMetadata.empty(field.name)
    );
  }

  /**
   * Required, then maximum length, then pattern: the form shows only the first failure, so a
   * blank mandatory value reads as missing rather than as a pattern mismatch.
   */
  validator(field: MetadataField): Validator {
    const rule = this.fields.get(fieldKey(field.entity, field.name));
    if (rule === undefined) return emptyValidator;
    const validators: Validator[] = [];
    if (rule.required) validators.push(requiredValidator);
    if (rule.maxLength !== undefined) validators.push(maxLengthValidator(rule.maxLength));
    if (rule.regExPattern !== undefined) validators.push(patternValidator(rule.regExPattern));
    return validatorGroup(validators);
  }
}
