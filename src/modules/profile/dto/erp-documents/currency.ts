import { z } from 'zod';

const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** A row's currency: each text may be missing, and reads as the empty text. */
export const currencyDtoSchema = z.object({
  id: textOrEmpty,
  description: textOrEmpty,
  symbol: textOrEmpty,
});

export type CurrencyDTO = Readonly<z.output<typeof currencyDtoSchema>>;
