/*
 * Reads and writes ERP statuses and reduces them to the entity used for display. The reduction
 * goes through a module-wide store, so statuses that look the same yield the same object. Since
 * that object may be held in many places, it must not be modified.
 */
import { z } from 'zod';
import type { ErpStatus } from '@/modules/core/infrastructure/models/erp-status';
import { optional } from '@/shared-utils/optional-schema';
import { SharedValues } from '@/shared-utils/shared-values';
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

const sharedStatuses = new SharedValues<string, ErpStatus>(256);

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
  /** Equal statuses (every item of a page carries a few) are one shared entity. */
  toEntity(dto: ErpStatusDTO): ErpStatus {
    const { description, style, icon, iconDecoded } = dto;
    // The key holds exactly the fields of the entity, so statuses that differ just in id or code
    // share one. The array keeps positions apart: description "A" alone gives
    // ["A",null,null,null], while style "A" alone gives [null,"A",null,null].
    return sharedStatuses.get(JSON.stringify([description, style, icon, iconDecoded]), () => ({
      description,
      style,
      icon,
      iconDecoded,
    }));
  },
};
