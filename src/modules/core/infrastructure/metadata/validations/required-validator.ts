import type { Validator } from './validator';

/** Fails on no value and on a blank text; any other value passes. */
export const requiredValidator: Validator = (value) => {
  const missing = value === null || value === undefined;
  const blank = typeof value === 'string' && value.trim() === '';
  return missing || blank ? { required: true } : null;
};
