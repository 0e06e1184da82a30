import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import {
  ItemFormAvailabilityCellView,
  type AvailabilityLookup,
} from './item-form-availability-layout-elements-view';

// The cells read `style` and draw their value in a fixed style of their own.
const schema = layoutElementCommonSchema
  .pick({ label: true, alignment: true, style: true, hiddenForPublic: true })
  .extend({ key: z.string() });
const freeDecimalSchema = schema.extend({
  freeDecimalIndex: optional(z.number().transform((index) => Math.trunc(index))),
});

/** What the four availability cells share: a stock field named by `key`, under a label. */
abstract class ItemFormAvailabilityCell extends LayoutElement {
  /** The stock field the cell shows ("warehouseAvailability", "availabilityAsFreeText", …). */
  readonly key: string;
  protected abstract readonly lookup: AvailabilityLookup;

  protected constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.key = fields.key;
  }

  /** With the position in the stock row's free decimals, for the free-decimal cell. */
  get freeDecimalIndex(): number | undefined {
    return undefined;
  }

  create() {
    return <ItemFormAvailabilityCellView element={this} lookup={this.lookup} />;
  }
}

/** A stock quantity of the item with its unit, its cart line's first ("itemAvailability"). */
export class ItemAvailabilityLayoutElement extends ItemFormAvailabilityCell {
  protected readonly lookup = 'quantity';

  static fromJson(json: unknown): ItemAvailabilityLayoutElement {
    return new ItemAvailabilityLayoutElement(schema.parse(json));
  }
}

/** A text of the item's stock record ("itemAvailabilityTextual"). */
export class ItemTextualAvailabilityLayoutElement extends ItemFormAvailabilityCell {
  protected readonly lookup = 'textual';

  static fromJson(json: unknown): ItemTextualAvailabilityLayoutElement {
    return new ItemTextualAvailabilityLayoutElement(schema.parse(json));
  }
}

/** A free decimal of the item's stock record with the unit ("itemAvailabilityFreeDecimal"). */
export class ItemFreeDecimalAvailabilityLayoutElement extends ItemFormAvailabilityCell {
  protected readonly lookup = 'freeDecimal';
  readonly #freeDecimalIndex: number | undefined;

  constructor(fields: z.output<typeof freeDecimalSchema>) {
    super(fields);
    this.#freeDecimalIndex = fields.freeDecimalIndex;
  }

  override get freeDecimalIndex(): number | undefined {
    return this.#freeDecimalIndex;
  }

  static fromJson(json: unknown): ItemFreeDecimalAvailabilityLayoutElement {
    return new ItemFreeDecimalAvailabilityLayoutElement(freeDecimalSchema.parse(json));
  }
}

/** The warehouse serving the item: its cart line's, else the cart's ("itemWarehouseDescription"). */
export class ItemWarehouseDescriptionLayoutElement extends ItemFormAvailabilityCell {
  protected readonly lookup = 'warehouse';

  static fromJson(json: unknown): ItemWarehouseDescriptionLayoutElement {
    return new ItemWarehouseDescriptionLayoutElement(schema.parse(json));
  }
}

export type { ItemFormAvailabilityCell };
