/*
 * Checks the reply of a catalog search and converts its item group tree to the app's filter nodes.
 * One `parse` covers page, items, facets and prices together, so a value that one of the schemas
 * refuses fails the entire reply. The conversions come after it and check nothing themselves:
 * `ItemGroupDTO.toEntity` depends on the rule, enforced while parsing, that a group has a level
 * id.
 */
import { z } from 'zod';
import { facetDtoSchema } from '@/modules/core/infrastructure/dto/facet-dto';
import { sortingOptionDtoSchema } from '@/modules/core/infrastructure/dto/sorting-option-dto';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import type { FilterGroupNode, ItemGroup } from '@/modules/core/infrastructure/models/filter-group';
import { ItemGroup as ItemGroupX } from '@/modules/core/infrastructure/models/filter-group';
import { optional } from '@/shared-utils/optional-schema';
import { catalogItemDtoSchema } from './catalog-item-dto';
import { priceSearchResponseSchema } from './item-price-dto';
import {
  itemSpecificationFieldDtoSchema,
  itemSpecificationGroupNodeDtoSchema,
} from './item-specification-dto';

/**
 * One schema object serves all the `facets...` keys of the page, which works because parsing does
 * not change a schema. An absent list stays undefined and does not become an empty one.
 */
const facets = optional(z.array(facetDtoSchema));

// An item group none of whose level ids is present has nothing to send in a request: it
// fails the page.
export const itemGroupDtoSchema = z
  .object({
    id: z.string(),
    levelNumber: truncatedIntegerSchema,
    description: z
      .string()
      .nullish()
      .transform((text) => text ?? ''),
    level1Id: optional(z.string()),
    level2Id: optional(z.string()),
    level3Id: optional(z.string()),
    level4Id: optional(z.string()),
  })
  .refine(
    (group) =>
      ItemGroupX.requestIdOf([group.level1Id, group.level2Id, group.level3Id, group.level4Id]) !==
      undefined,
    'an item group needs one of its level ids',
  );
/**
 * The type leaves all four level ids optional: that at least one is present is checked by `refine`
 * at run time and cannot be seen here.
 */
export type ItemGroupDTO = Readonly<z.output<typeof itemGroupDtoSchema>>;

/**
 * Written by hand because the schema below refers to itself, and TypeScript cannot infer a type
 * from an initializer that uses its own constant.
 */
export interface ItemGroupNodeDTO {
  readonly itemGroup: ItemGroupDTO;
  readonly children: readonly ItemGroupNodeDTO[];
  readonly count: number;
  /**
   * Required in the reply, but not carried over by `ItemGroupNodeDTO.toEntity`.
   */
  readonly selected: boolean;
}

/**
 * `z.lazy` puts off building the object until the schema is first used. Without it the constant
 * would be read inside its own initializer, and loading the module would throw. A leaf has to send
 * `children` as an empty list, since a missing list fails the parse.
 */
export const itemGroupNodeDtoSchema: z.ZodType<ItemGroupNodeDTO> = z.lazy(() =>
  z.object({
    itemGroup: itemGroupDtoSchema,
    children: z.array(itemGroupNodeDtoSchema),
    count: truncatedIntegerSchema,
    selected: z.boolean(),
  }),
);

export const ItemGroupDTO = {
  toEntity(group: ItemGroupDTO): ItemGroup {
    // The same ids in the same order as in the `refine` check above. The `!` below holds only
    // while both calls agree, so a change to one has to be made to the other.
    const levels = [group.level1Id, group.level2Id, group.level3Id, group.level4Id];
    return {
      kind: 'itemGroup',
      id: group.id,
      levelNumber: group.levelNumber,
      description: group.description,
      // The reader refused a group without any level id.
      requestId: ItemGroupX.requestIdOf(levels)!,
      level1Id: group.level1Id,
      level2Id: group.level2Id,
      level3Id: group.level3Id,
      level4Id: group.level4Id,
    };
  },
};

export const ItemGroupNodeDTO = {
  // Calls itself for each child and keeps their order; an empty `children` list ends the descent.
  toEntity(dto: ItemGroupNodeDTO): FilterGroupNode<ItemGroup> {
    return {
      item: ItemGroupDTO.toEntity(dto.itemGroup),
      children: dto.children.map((child) => ItemGroupNodeDTO.toEntity(child)),
      count: dto.count,
    };
  },
};

/** One page of a catalog search, with what it says about the whole search. */
export const catalogDtoSchema = z.object({
  count: truncatedIntegerSchema,
  pages: truncatedIntegerSchema,
  pageLength: truncatedIntegerSchema,
  currentPage: truncatedIntegerSchema,
  items: z.array(catalogItemDtoSchema),
  requestId: optional(z.string()),
  sortingOptions: optional(z.array(sortingOptionDtoSchema)),
  facetsManufacturers: facets,
  facetsSeasons: facets,
  facetsErpStatus1: facets,
  facetsErpStatus2: facets,
  facetsFreeBoolean1: facets,
  facetsFreeBoolean2: facets,
  facetsFreeBoolean3: facets,
  facetsFreeBoolean4: facets,
  facetsFreeBoolean5: facets,
  facetsFreeLookup1: facets,
  facetsFreeLookup2: facets,
  facetsFreeLookup3: facets,
  facetsCollections: facets,
  facetsLines: facets,
  facetsTrademarks: facets,
  facetsOnlyItemsInPromotion: facets,
  itemGroupNodes: optional(z.array(itemGroupNodeDtoSchema)),
  itemSpecificationGroupNodes: optional(z.array(itemSpecificationGroupNodeDtoSchema)),
  itemSpecificationFieldFacets: optional(z.array(itemSpecificationFieldDtoSchema)),
});
export type CatalogDTO = Readonly<z.output<typeof catalogDtoSchema>>;

/** The reply of "/GetCatalogWithPrices": the page and its items' prices. */
export const catalogResponseSchema = z.object({
  catalog: catalogDtoSchema,
  prices: optional(priceSearchResponseSchema),
});
/**
 * Items and prices are still two separate lists here, and `prices` is undefined if the reply has
 * none. They are joined one item at a time through `CatalogItem.withPrice`.
 */
export type CatalogResponse = Readonly<z.output<typeof catalogResponseSchema>>;
