/*
 * Validates the JSON of smart lists with zod and converts a checked row to the `SmartList` model.
 * The schema settles the types and cuts numbers to integers; `toEntity` then maps the family index
 * to its enum value. The execution parameters and `availabilitySource` must be present, but the
 * model does not carry them.
 */
import { z } from 'zod';
import { SmartListFamilies, type SmartList } from '@/modules/smart-lists/models/smart-list';

/**
 * Cuts toward zero instead of refusing a fraction: 2.7 becomes 2, and a family of 3.9 becomes
 * index 3.
 */
const integer = z.number().transform((value) => Math.trunc(value));

/** One smart list on the wire; every key but the description must be there. */
export const smartListDtoSchema = z.object({
  id: z.string(),
  code: z.string(),
  reassortmentFamilyId: integer,
  sortPriority: integer,
  executionParamsQtySource: integer,
  executionParamsPriceSource: integer,
  executionParamsSaleTypeSource: integer,
  executionParamsTriggerTypeForDocument: integer,
  availabilitySource: integer,
  description: z.string().nullish(),
});

export const smartListsDtoSchema = z.object({ reassortmentTypes: z.array(smartListDtoSchema) });

export type SmartListDTO = z.output<typeof smartListDtoSchema>;

export class UnknownSmartListFamilyError extends Error {
  constructor(readonly index: number) {
    super(`Unknown smart list family ${index}`);
  }
}

export const SmartListDTO = {
  /** A family outside the four makes the list unreadable. */
  toEntity(dto: SmartListDTO): SmartList {
    const family = SmartListFamilies.ofIndex(dto.reassortmentFamilyId);
    if (family === undefined) throw new UnknownSmartListFamilyError(dto.reassortmentFamilyId);
    return {
      id: dto.id,
      code: dto.code,
      smartListFamilyId: family,
      sortPriority: dto.sortPriority,
      description: dto.description ?? undefined,
    };
  },
};
