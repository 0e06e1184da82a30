import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';

/** One message of the server: a code and a translation key, with text arguments. */
export const validationErrorDtoSchema = z.object({
  code: z.string(),
  message: z.string(),
  args: optional(z.record(z.string(), z.string())),
});

export type ValidationErrorDTO = Readonly<z.output<typeof validationErrorDtoSchema>>;

export const ValidationErrorDTO = {
  fromJson(json: unknown): ValidationErrorDTO {
    return validationErrorDtoSchema.parse(json);
  },
  toJson(dto: ValidationErrorDTO): JsonObject {
    return { code: dto.code, message: dto.message, args: dto.args ? { ...dto.args } : null };
  },
};
