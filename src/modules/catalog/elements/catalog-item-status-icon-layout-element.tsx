/*
 * Defines two layout elements for ERP status icons, one for the item's own statuses and one for
 * its availability statuses. In both, the factory parses the JSON, the constructor cuts the index
 * to a whole number, and `create` passes the element to its view. The view module imports these
 * classes as types only, so the two modules do not load each other in a circle at run time.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import {
  CatalogItemAvailabilityErpStatusLayoutElementView,
  CatalogItemStatusIconLayoutElementView,
} from './catalog-item-status-icon-layout-element-view';

const statusSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ erpStatusIndex: optional(z.number()) });

/** One ERP status of the item as an icon ("itemStatusIcon"); needs no permission. */
export class CatalogItemStatusIconLayoutElement extends LayoutElement {
  /** None: the element draws nothing. */
  readonly erpStatusIndex: number | undefined;

  constructor(fields: z.output<typeof statusSchema>) {
    super(fields);
    // Cuts towards zero, so 2.7 becomes 2. The index is later used to look up an array entry,
    // where a fraction would match nothing.
    this.erpStatusIndex =
      fields.erpStatusIndex === undefined ? undefined : Math.trunc(fields.erpStatusIndex);
  }

  static fromJson(json: unknown): CatalogItemStatusIconLayoutElement {
    return new CatalogItemStatusIconLayoutElement(statusSchema.parse(json));
  }

  create() {
    return <CatalogItemStatusIconLayoutElementView element={this} />;
  }
}

/**
 * The index is required here, so parsing fails for a definition without it; the other status
 * element accepts one and stays blank.
 */
const availabilityStatusSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ erpStatusIndex: z.number() });

/** One ERP status of the item's availability as an icon ("itemAvailabilityErpStatus"). */
export class CatalogItemAvailabilityErpStatusLayoutElement extends LayoutElement {
  /** The position in the item's availability statuses, from 0. */
  readonly erpStatusIndex: number;

  constructor(fields: z.output<typeof availabilityStatusSchema>) {
    super(fields);
    this.erpStatusIndex = Math.trunc(fields.erpStatusIndex);
  }

  static fromJson(json: unknown): CatalogItemAvailabilityErpStatusLayoutElement {
    return new CatalogItemAvailabilityErpStatusLayoutElement(availabilityStatusSchema.parse(json));
  }

  create() {
    return <CatalogItemAvailabilityErpStatusLayoutElementView element={this} />;
  }
}
