/*
 * Reads a link inside the app from JSON and compares two such links by target and filters.
 */
import { z } from 'zod';
import { jsonValuesEqual } from './json-value-equality';

/**
 * A missing or null target becomes the empty text, while any other type than 'internalLink' fails
 * the parse.
 */
export const internalActionSchema = z.object({
  type: z.literal('internalLink'),
  target: z
    .string()
    .nullish()
    .transform((target) => target ?? ''),
  filters: z.record(z.string(), z.unknown()).nullish(),
});

/** A path inside the app ("catalog", "cart/list"), with filters to apply before opening it. */
export class InternalAction {
  readonly kind = 'internal';

  constructor(
    readonly target: string,
    readonly filters?: Readonly<Record<string, unknown>>,
  ) {}

  static fromJson(json: unknown): InternalAction {
    const { target, filters } = internalActionSchema.parse(json);
    return new InternalAction(target, filters ?? undefined);
  }

  /**
   * Absent filters equal only absent filters; an empty filter object is a different value.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof InternalAction &&
      other.target === this.target &&
      jsonValuesEqual(this.filters ?? null, other.filters ?? null)
    );
  }
}
