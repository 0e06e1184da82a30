/*
 * Reads a summary badge from untyped JSON through a zod schema and writes it back as a plain
 * record. The three optional texts may be null or absent on the way in; both become undefined, and
 * undefined is written as null.
 */
import { z } from 'zod';

export const catalogReassortmentSummaryToRetrieveInfoSchema = z.object({
  reassortmentTypeId: z.string(),
  description: z.string().nullish(),
  icon: z.string().nullish(),
  style: z.string().nullish(),
});

/** One smart-list summary badge that catalog items and cart lines show. */
export interface CatalogReassortmentSummaryToRetrieveInfo {
  readonly reassortmentTypeId: string;
  readonly description?: string;
  readonly icon?: string;
  readonly style?: string;
}

export const CatalogReassortmentSummaryToRetrieveInfo = {
  fromJson(json: unknown): CatalogReassortmentSummaryToRetrieveInfo {
    const { reassortmentTypeId, description, icon, style } =
      catalogReassortmentSummaryToRetrieveInfoSchema.parse(json);
    // Only null and undefined are folded here; an empty string stays an empty string.
    return {
      reassortmentTypeId,
      description: description ?? undefined,
      icon: icon ?? undefined,
      style: style ?? undefined,
    };
  },
  toJson(info: CatalogReassortmentSummaryToRetrieveInfo): Record<string, string | null> {
    return {
      reassortmentTypeId: info.reassortmentTypeId,
      description: info.description ?? null,
      icon: info.icon ?? null,
      style: info.style ?? null,
    };
  },
};
