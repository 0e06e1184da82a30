import type { Validator } from './validator';

/** Runs every member; merges the failures in member order; null when none failed. */
export function validatorGroup(validators: readonly Validator[]): Validator {
  return (value) => {
    let merged: Record<string, unknown> | null = null;
    for (const validator of validators) {
      const errors = validator(value);
      if (errors !== null) merged = Object.assign(merged ?? {}, errors);
    }
    return merged;
  };
}
