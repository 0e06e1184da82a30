import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const numericRangeSchema = z.object({ min: z.number(), max: z.number() });

/** The bounds of a numeric specification filter; `min` ≤ `max` is not required. */
export class NumericRange {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  static fromJson(json: unknown): NumericRange {
    const { min, max } = numericRangeSchema.parse(json);
    return new NumericRange(min, max);
  }

  toJson(): JsonObject {
    return { min: this.min, max: this.max };
  }

  copyWith(fields: { min?: number; max?: number }): NumericRange {
    return new NumericRange(fields.min ?? this.min, fields.max ?? this.max);
  }

  equals(other: unknown): boolean {
    return other instanceof NumericRange && other.min === this.min && other.max === this.max;
  }

  /** Whole bounds, rounded down: the range 1.5 to 9.9 reads "1 - 9". */
  toString(): string {
    return `${Math.floor(this.min)} - ${Math.floor(this.max)}`;
  }
}
