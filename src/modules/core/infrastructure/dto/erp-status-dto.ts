import { z } from 'zod';
import type { ErpStatus } from '@/modules/core/infrastructure/models/erp-status';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const erpStatusDtoSchema = z.object({
  id: z
    .string()
    .nullish()
    .transform((id) => id ?? ''),
  valueId: optional(z.string()),
  code: optional(z.string()),
  description: optional(z.string()),
  statusTypeId: optional(z.string()),
  style: optional(z.string()),
  icon: optional(z.string()),
  iconDecoded: optional(z.string()),
});

export type ErpStatusDTO = Readonly<z.output<typeof erpStatusDtoSchema>>;

export const ErpStatusDTO = {
  fromJson(json: unknown): ErpStatusDTO {
    return erpStatusDtoSchema.parse(json);
  },
  toJson(dto: ErpStatusDTO): JsonObject {
    return {
      id: dto.id,
      valueId: dto.valueId ?? null,
      code: dto.code ?? null,
      description: dto.description ?? null,
      statusTypeId: dto.statusTypeId ?? null,
      style: dto.style ?? null,
      icon: dto.icon ?? null,
      iconDecoded: dto.iconDecoded ?? null,
    };
  },
  toEntity(dto: ErpStatusDTO): ErpStatus {
    return {
      description: dto.description,
      style: dto.style,
      icon: dto.icon,
      iconDecoded: dto.iconDecoded,
    };
  },
};
