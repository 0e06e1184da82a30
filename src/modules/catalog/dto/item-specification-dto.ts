/*
 * Reads specification fields with their values, and a tree of specification groups. The schemas
 * first replace many missing values with defaults; the two `toEntity` functions then build the
 * models from the parsed objects, leaving out keys that are not carried over. Fields are mapped in
 * one pass, groups by recursion through their children.
 */
import { z } from 'zod';
import {
  ItemSpecificationFieldType,
  type ItemSpecificationField,
} from '@/modules/core/infrastructure/models/item-specification-field';
import type {
  FilterGroupNode,
  ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const real = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

/**
 * The position is the number on the wire: 0 is list, 1 is range, 2 is logic. Reordering the
 * entries would silently change what a number means.
 */
const FIELD_TYPES = [
  ItemSpecificationFieldType.list,
  ItemSpecificationFieldType.range,
  ItemSpecificationFieldType.logic,
] as const;

/**
 * Even `{}` passes, giving empty texts, zeros and an unchecked value. A 0 in `min` or `max` can
 * thus be a real zero or a bound that was not sent.
 */
export const itemSpecificationFieldValueDtoSchema = z.object({
  id: text,
  description: text,
  count: z
    .number()
    .nullish()
    .transform((value) => (value == null ? 0 : Math.trunc(value))),
  checked: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  min: real,
  max: real,
  currentMin: real,
  currentMax: real,
  uomDescription: text,
});

export const itemSpecificationFieldDtoSchema = z.object({
  id: text,
  description: text,
  // By value; one outside the map fails the read of the whole page.
  type: z
    .number()
    .int()
    .nullish()
    .transform((value, context) => {
      // A missing or null type counts as 0 and becomes list. A 2 gives logic, while 3 or -1 finds
      // no entry and yields undefined.
      const type = FIELD_TYPES[value ?? 0];
      if (type === undefined) {
        context.addIssue({ code: 'custom', message: `${value} is not a specification field type` });
        // Only satisfies the return type: the issue added above already makes the parse fail, so
        // this value reaches no caller.
        return z.NEVER;
      }
      return type;
    }),
  values: z
    .array(itemSpecificationFieldValueDtoSchema)
    .nullish()
    .transform((values) => values ?? []),
});
export type ItemSpecificationFieldDTO = Readonly<z.output<typeof itemSpecificationFieldDtoSchema>>;

export const ItemSpecificationFieldDTO = {
  toEntity(dto: ItemSpecificationFieldDTO): ItemSpecificationField {
    // Values are rebuilt key by key, so their `id` and `uomDescription` stop here. A new key in
    // the value schema must be added to this list to reach the model.
    return {
      id: dto.id,
      description: dto.description,
      type: dto.type,
      values: dto.values.map(
        ({ description, count, checked, min, max, currentMin, currentMax }) => ({
          description,
          count,
          checked,
          min,
          max,
          currentMin,
          currentMax,
        }),
      ),
    };
  },
};

export const itemSpecificationGroupDtoSchema = z.object({
  id: z.string(),
  levelNumber: truncatedIntegerSchema,
  description: text,
  parentGroupId: optional(z.string()),
  path: optional(z.string()),
});

/**
 * Declared by hand because the schema below refers to itself, and TypeScript cannot infer a type
 * from its own initializer.
 */
export interface ItemSpecificationGroupNodeDTO {
  readonly itemSpecificationGroup: z.output<typeof itemSpecificationGroupDtoSchema>;
  readonly children: readonly ItemSpecificationGroupNodeDTO[];
  readonly count: number;
  readonly selected: boolean;
}

/**
 * `z.lazy` delays building the object until the constant named inside it has its value. A leaf
 * must still send `children` as an empty list, since a missing one fails the read.
 */
export const itemSpecificationGroupNodeDtoSchema: z.ZodType<ItemSpecificationGroupNodeDTO> = z.lazy(
  () =>
    z.object({
      itemSpecificationGroup: itemSpecificationGroupDtoSchema,
      children: z.array(itemSpecificationGroupNodeDtoSchema),
      count: truncatedIntegerSchema,
      selected: z.boolean(),
    }),
);

export const ItemSpecificationGroupNodeDTO = {
  toEntity(dto: ItemSpecificationGroupNodeDTO): FilterGroupNode<ItemSpecificationGroup> {
    // `parentGroupId`, `path` and the node's `selected` are not carried over; the model shows the
    // hierarchy through its nested children.
    const { id, levelNumber, description } = dto.itemSpecificationGroup;
    return {
      item: { kind: 'itemSpecificationGroup', id, levelNumber, description, requestId: id },
      children: dto.children.map((child) => ItemSpecificationGroupNodeDTO.toEntity(child)),
      count: dto.count,
    };
  },
};
