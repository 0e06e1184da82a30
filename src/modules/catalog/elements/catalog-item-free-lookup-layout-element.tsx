/*
 * Turns a JSON definition into the free lookup element. The index and the info type are kept on
 * the element for its view, which uses the first to find the entry and the second to format it.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  freeLookupInfoTypeSchema,
  type FreeLookupInfoType,
} from '@/modules/catalog/enums/free-lookup-info-type';
import { CatalogItemFreeLookupLayoutElementView } from './catalog-item-free-lookup-layout-element-view';

/**
 * The info type has no default: a definition with an index alone throws in `fromJson`, as the
 * tests check.
 */
const schema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ freeLookupIndex: z.number(), freeLookupInfoType: freeLookupInfoTypeSchema });

/** One of the item's free lookups ("itemFreeLookup"); nothing when the item has none there. */
export class CatalogItemFreeLookupLayoutElement extends LayoutElement {
  readonly freeLookupIndex: number;
  readonly freeLookupInfoType: FreeLookupInfoType;

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    // The schema lets fractions through, so 2.9 is cut to 2 here; a fractional array position
    // would find no entry.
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
