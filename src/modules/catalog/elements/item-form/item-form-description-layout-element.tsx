/*
 * Turns the JSON definition of the description element into an object the layout can draw:
 * `fromJson` parses and throws on bad input, and `create` hands the element to its view, which
 * reads alignment, style and public hiding from it.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { ItemFormDescriptionLayoutElementView } from './item-form-description-layout-element-view';

const schema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  hiddenForPublic: true,
});

/** The item's description, large and bold ("itemDescription"). */
export class ItemFormDescriptionLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): ItemFormDescriptionLayoutElement {
    return new ItemFormDescriptionLayoutElement(schema.parse(json));
  }

  create() {
    return <ItemFormDescriptionLayoutElementView element={this} />;
  }
}
