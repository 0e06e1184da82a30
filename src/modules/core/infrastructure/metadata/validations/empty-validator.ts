import type { Validator } from './validator';

/** Accepts everything: the validator of a field without a server rule. */
export const emptyValidator: Validator = () => null;
