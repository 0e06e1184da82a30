import { z } from 'zod';
import { select2OptionDtoSchema } from '@/modules/core/infrastructure/dto/select2-option-dto';

/** One page of options, in the order to show; `more` tells whether another page exists. */
export const pagedSelect2OptionDtoSchema = z.object({
  more: z.boolean(),
  results: z.array(select2OptionDtoSchema),
});

export type PagedSelect2OptionDTO = Readonly<z.output<typeof pagedSelect2OptionDtoSchema>>;
