/*
 * Reads and writes the field rules of all entities; the schema builds the class instance itself,
 * so it can also be nested in other schemas.
 */
import { z } from 'zod';
import { entityMetadataSchema, type EntityMetadata } from './entity-metadata';

/** The server's field rules of the forms, per entity. */
export class EntitiesMetadata {
  constructor(readonly entities: readonly EntityMetadata[]) {}

  /**
   * The schema is declared below the class, which works because it is looked up only when this
   * method runs.
   */
  static fromJson(json: unknown): EntitiesMetadata {
    return entitiesMetadataSchema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { entities: this.entities.map((entity) => entity.toJson()) };
  }
}

export const entitiesMetadataSchema = z
  .object({ entities: z.array(entityMetadataSchema) })
  .transform(({ entities }) => new EntitiesMetadata(entities));
