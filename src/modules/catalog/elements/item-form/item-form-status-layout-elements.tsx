import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import {
  ItemFormErpStatusLayoutElementView,
  ItemFormFulfillmentStatusLayoutElementView,
} from './item-form-status-layout-elements-view';

const statusSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({
    erpStatusIndex: z.number().transform((index) => Math.trunc(index)),
    size: optional(z.number()),
  });
const fulfillmentSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ iconSize: optional(z.number()), shouldHideLabel: optional(z.boolean()) });

abstract class ItemFormStatusIcon extends LayoutElement {
  /** The position in the item's list of statuses. */
  readonly erpStatusIndex: number;
  /** Of the icon; the kit's own when none. */
  readonly size: number | undefined;

  protected constructor(fields: z.output<typeof statusSchema>) {
    super(fields);
    this.erpStatusIndex = fields.erpStatusIndex;
    this.size = fields.size;
  }
}

/** One status of the item's availability, for users who may see availabilities ("itemAvailabilityErpStatus"). */
export class ItemAvailabilityErpStatusLayoutElement extends ItemFormStatusIcon {
  static fromJson(json: unknown): ItemAvailabilityErpStatusLayoutElement {
    return new ItemAvailabilityErpStatusLayoutElement(statusSchema.parse(json));
  }

  create() {
    return <ItemFormErpStatusLayoutElementView element={this} list="availabilityErpStatus" />;
  }
}

/** One ERP status of the item itself, shown to every user ("itemErpStatus"). */
export class ItemErpStatusLayoutElement extends ItemFormStatusIcon {
  static fromJson(json: unknown): ItemErpStatusLayoutElement {
    return new ItemErpStatusLayoutElement(statusSchema.parse(json));
  }

  create() {
    return <ItemFormErpStatusLayoutElementView element={this} list="erpStatus" />;
  }
}

/** The fulfillment status of the item's line in the active cart ("itemFulfillmentStatus"). */
export class ItemFormFulfillmentStatusLayoutElement extends LayoutElement {
  readonly iconSize: number;
  /** Hides the date under the icon. */
  readonly shouldHideLabel: boolean;

  constructor(fields: z.output<typeof fulfillmentSchema>) {
    super(fields);
    this.iconSize = fields.iconSize ?? 24;
    this.shouldHideLabel = fields.shouldHideLabel ?? false;
  }

  static fromJson(json: unknown): ItemFormFulfillmentStatusLayoutElement {
    return new ItemFormFulfillmentStatusLayoutElement(fulfillmentSchema.parse(json));
  }

  create() {
    return <ItemFormFulfillmentStatusLayoutElementView element={this} />;
  }
}

export type { ItemFormStatusIcon };
