/*
 * Turns a JSON definition into a layout element that draws the item form's promotions list.
 * fromJson validates the JSON against the schema and throws when it does not fit, the constructor
 * replaces absent heights with a default, and create passes the element itself to the view, so the
 * view reads its settings from the element's fields.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  nestedDefinitionSchema,
  type JsonObject,
} from '@/modules/layout-engine/mixins/remapped-definition';
import { optional } from '@/shared-utils/optional-schema';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { ItemFormPromotionsLayoutElementView } from './item-form-promotions-layout-element-view';

const schema = layoutElementCommonSchema.pick({ hiddenForPublic: true }).extend({
  definition: nestedDefinitionSchema,
  containerHeightSmall: optional(z.number()),
  containerHeightMedium: optional(z.number()),
  containerHeightLarge: optional(z.number()),
});

/**
 * Stands in for each size on its own: with only containerHeightLarge set to 500, large windows get
 * 500 while medium and small ones get 300.
 */
const DEFAULT_HEIGHT = 300;

/**
 * The promotions that hold the item, each a row of the promotions list laid out by the
 * nested definition; a tap opens the catalog filtered by that promotion ("itemPromotions").
 */
export class ItemFormPromotionsLayoutElement extends LayoutElement {
  readonly definition: JsonObject;
  readonly containerHeightSmall: number;
  readonly containerHeightMedium: number;
  readonly containerHeightLarge: number;

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.definition = fields.definition;
    this.containerHeightSmall = fields.containerHeightSmall ?? DEFAULT_HEIGHT;
    this.containerHeightMedium = fields.containerHeightMedium ?? DEFAULT_HEIGHT;
    this.containerHeightLarge = fields.containerHeightLarge ?? DEFAULT_HEIGHT;
  }

  static fromJson(json: unknown): ItemFormPromotionsLayoutElement {
    return new ItemFormPromotionsLayoutElement(schema.parse(json));
  }

  /**
   * Sizes other than large and medium fall through to the small height, so a new window size would
   * take that one too.
   */
  containerHeightFor(size: WindowSize): number {
    if (size === 'large') return this.containerHeightLarge;
    return size === 'medium' ? this.containerHeightMedium : this.containerHeightSmall;
  }

  create() {
    return <ItemFormPromotionsLayoutElementView element={this} />;
  }
}
