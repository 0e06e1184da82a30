/*
 * Turns a layout's JSON into an element that shows one promotion value, chosen by its data key.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { PromotionListTextLayoutElementView } from './promotion-list-text-layout-element-view';

/**
 * The data key is required, so JSON without it fails to parse. Any string passes, though; an
 * unknown key shows up later as empty text.
 */
const schema = layoutElementCommonSchema
  .pick({
    alignment: true,
    padding: true,
    style: true,
    labelStyle: true,
    label: true,
    hiddenForPublic: true,
  })
  .extend({ dataKey: z.string() });

/** One value of the row's promotion by its data key ("promotionListInfo"); the label heads its column. */
export class PromotionListTextLayoutElement extends LayoutElement {
  readonly dataKey: string;

  constructor(fields: z.output<typeof schema>) {
    // A layout without a label gets an empty one.
    super({ ...fields, label: fields.label ?? '' });
    this.dataKey = fields.dataKey;
  }

  static fromJson(json: unknown): PromotionListTextLayoutElement {
    return new PromotionListTextLayoutElement(schema.parse(json));
  }

  create() {
    return <PromotionListTextLayoutElementView element={this} />;
  }
}
