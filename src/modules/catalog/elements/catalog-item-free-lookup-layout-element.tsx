import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  FreeLookupInfoType,
  freeLookupInfoTypeSchema,
} from '@/modules/catalog/enums/free-lookup-info-type';
import type { FreeLookupValue } from '@/modules/catalog/models/item-sub-records';
import { CatalogItemFreeLookupLayoutElementView } from './catalog-item-free-lookup-layout-element-view';

const schema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ freeLookupIndex: z.number(), freeLookupInfoType: freeLookupInfoTypeSchema });

/**
 * The position a free lookup index names: the definitions count from 1 but also write 0
 * for the first, so 0 and 1 both stay, and any n above 1 is n − 1 (1 and 2 are the same).
 */
export function freeLookupPosition(freeLookupIndex: number): number {
  return freeLookupIndex > 1 ? freeLookupIndex - 1 : freeLookupIndex;
}

/** The text of a free lookup value in the form asked for ("[A12] Cotton", "A12", "Cotton"). */
export function freeLookupText(
  value: FreeLookupValue,
  infoType: FreeLookupInfoType,
): string | undefined {
  switch (infoType) {
    case FreeLookupInfoType.all:
      return `[${value.valueId}] ${value.description ?? '--'}`;
    case FreeLookupInfoType.valueId:
      return value.valueId;
    case FreeLookupInfoType.description:
      return value.description;
  }
}

/** One of the item's free lookups ("itemFreeLookup"); nothing when the item has none there. */
export class CatalogItemFreeLookupLayoutElement extends LayoutElement {
  readonly freeLookupIndex: number;
  readonly freeLookupInfoType: FreeLookupInfoType;

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.freeLookupIndex = Math.trunc(fields.freeLookupIndex);
    this.freeLookupInfoType = fields.freeLookupInfoType;
  }

  static fromJson(json: unknown): CatalogItemFreeLookupLayoutElement {
    return new CatalogItemFreeLookupLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemFreeLookupLayoutElementView element={this} />;
  }
}
