import { z } from 'zod';
import {
  freeTextIndexSchema,
  type FreeTextIndex,
} from '@/modules/layout-engine/enums/free-text-index';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  ItemFormFreeDecimalLayoutElementView,
  ItemFormFreeTextLayoutElementView,
} from './item-form-free-field-layout-elements-view';

const common = layoutElementCommonSchema.pick({
  alignment: true,
  label: true,
  style: true,
  labelStyle: true,
  hiddenForPublic: true,
});
const freeTextSchema = common.extend({ freeTextIndex: freeTextIndexSchema });
const freeDecimalSchema = common.extend({ dataKey: z.string() });

/** One of the item's five free texts ("itemFreeText"); it reads a label and draws none. */
export class ItemFormFreeTextLayoutElement extends LayoutElement {
  readonly freeTextIndex: FreeTextIndex;

  constructor(fields: z.output<typeof freeTextSchema>) {
    super(fields);
    this.freeTextIndex = fields.freeTextIndex;
  }

  static fromJson(json: unknown): ItemFormFreeTextLayoutElement {
    return new ItemFormFreeTextLayoutElement(freeTextSchema.parse(json));
  }

  create() {
    return <ItemFormFreeTextLayoutElementView element={this} />;
  }
}

/** One of the item's free decimals under its label ("itemFreeDecimal"). */
export class ItemFormFreeDecimalLayoutElement extends LayoutElement {
  /** "freeDecimal1" to "freeDecimal3"; any other key shows no value. */
  readonly dataKey: string;

  constructor(fields: z.output<typeof freeDecimalSchema>) {
    super(fields);
    this.dataKey = fields.dataKey;
  }

  static fromJson(json: unknown): ItemFormFreeDecimalLayoutElement {
    return new ItemFormFreeDecimalLayoutElement(freeDecimalSchema.parse(json));
  }

  create() {
    return <ItemFormFreeDecimalLayoutElementView element={this} />;
  }
}
