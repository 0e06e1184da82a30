/*
 * Reads and writes an entity name with its list of field rules. The schema's field step already
 * yields EntityFieldMetadata objects, so the last step only wraps them. One unreadable field, such
 * as one with an invalid pattern, fails the whole entity.
 */
import { z } from 'zod';
import { entityFieldMetadataSchema, type EntityFieldMetadata } from './entity-field-metadata';

/** The server's field rules of one entity ("Cart", "CartLine"). */
export class EntityMetadata {
  constructor(
    readonly fields: readonly EntityFieldMetadata[],
    readonly entity: string,
  ) {}

  static fromJson(json: unknown): EntityMetadata {
    return entityMetadataSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { fields: this.fields.map((field) => field.toJson()), entity: this.entity };
  }
}

export const entityMetadataSchema = z
  .object({ fields: z.array(entityFieldMetadataSchema), entity: z.string() })
  .transform(({ fields, entity }) => new EntityMetadata(fields, entity));
