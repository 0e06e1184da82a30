import type { Validator } from './validator';

/** Resolves a translation key with its arguments; an unknown key comes back as it is. */
export type Translate = (key: string, args?: Record<string, unknown>) => string;

/** Builds the message (a translation key or a text) for one failure, given its error value. */
export type ErrorMessageBuilder = (error: unknown) => string;

export type ErrorMessageBuilders = Readonly<Record<string, ErrorMessageBuilder>>;

const GENERIC = 'common.formErrors.generic';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A text-field validator over `validator`: undefined when the value passes, otherwise the
 * translated message of the first failure. The failure's value goes along as translation
 * arguments, so a message can show the expected length.
 */
export function formFieldAdapter(
  validator: Validator,
  builders: ErrorMessageBuilders,
  translate: Translate,
): (value: unknown) => string | undefined {
  return (value) => {
    const errors = validator(value);
    if (errors === null) return undefined;
    const first = Object.keys(errors)[0];
    if (first === undefined) return undefined;
    const error = errors[first];
    const builder = Object.hasOwn(builders, first) ? builders[first] : undefined;
    const message = builder ? builder(error) : GENERIC;
    return translate(message, isRecord(error) ? error : undefined);
  };
}
