import { z } from 'zod';
import { decimalToJson } from '@/modules/core/infrastructure/dto/decimal-schema';
import { dateTimeToJson } from '@/modules/core/infrastructure/dto/date-time-schema';
import type { JsonValue } from '@/modules/core/infrastructure/dto/wire-schema';

// The small readers and writers every cart record shares. A missing key and a null read
// alike; a present value of another kind fails the whole reply.

/** A truth value that takes `fallback` when missing or null. */
export function flagOr(fallback: boolean) {
  return z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);
}

/** A text that takes `fallback` when missing or null. */
export function textOr(fallback: string) {
  return z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);
}

export const text = (value: string | undefined): string | null => value ?? null;
export const flag = (value: boolean | undefined): boolean | null => value ?? null;
export const decimal = decimalToJson;
export const dateTime = dateTimeToJson;

/** A nested record through its own writer, or null. */
export function nested<T>(value: T | undefined, write: (value: T) => JsonValue): JsonValue {
  return value === undefined ? null : write(value);
}
