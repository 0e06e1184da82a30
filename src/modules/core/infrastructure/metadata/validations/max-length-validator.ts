import type { Validator } from './validator';

/** Fails on a text longer than `expectedLength` UTF-16 code units; other values pass. */
export function maxLengthValidator(expectedLength: number): Validator {
  return (value) =>
    typeof value === 'string' && value.length > expectedLength
      ? { maxLength: { value, actualLength: value.length, expectedLength } }
      : null;
}
