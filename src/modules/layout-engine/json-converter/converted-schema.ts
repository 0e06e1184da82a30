import { z } from 'zod';

/**
 * A schema that reads a value with `base` and then converts it; a conversion that throws
 * becomes an issue of the read, at the key being read, with the converter's message.
 */
export function convertedSchema<I, O>(base: z.ZodType<I>, convert: (value: I) => O) {
  return base.transform((value, context): O => {
    try {
      return convert(value);
    } catch (error) {
      context.addIssue({
        code: 'custom',
        message: error instanceof Error ? error.message : String(error),
      });
      return z.NEVER;
    }
  });
}
