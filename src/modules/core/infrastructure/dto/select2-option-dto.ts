/*
 * Reads one option, writes it back and builds the model's `Select2Option` from it. A missing
 * description becomes '' on reading, whereas a missing code stays undefined until the writer turns
 * it into null.
 */
import { z } from 'zod';
import { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** An option of a server-side option list, such as the transport-responsible options. */
export const select2OptionDtoSchema = z.object({
  id: z.string(),
  code: optional(z.string()),
  description: z
    .string()
    .nullish()
    .transform((description) => description ?? ''),
});

export type Select2OptionDTO = Readonly<z.output<typeof select2OptionDtoSchema>>;

export const Select2OptionDTO = {
  fromJson(json: unknown): Select2OptionDTO {
    return select2OptionDtoSchema.parse(json);
  },
  toJson(dto: Select2OptionDTO): JsonObject {
    // An option read with a null description is written with '', so that null does not come back.
    return { id: dto.id, code: dto.code ?? null, description: dto.description };
  },
  toEntity(dto: Select2OptionDTO): Select2Option {
    // The constructor takes the description before the code, the reverse of the schema's order.
    return new Select2Option(dto.id, dto.description, dto.code);
  },
};
