import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { ItemFormImageLayoutElementView } from './item-form-image-layout-element-view';

const schema = layoutElementCommonSchema.pick({ hiddenForPublic: true });

/** The item's pictures: the chosen one large, a strip of thumbnails, the gallery ("itemImage"). */
export class ItemFormImageLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): ItemFormImageLayoutElement {
    return new ItemFormImageLayoutElement(schema.parse(json));
  }

  create() {
    return <ItemFormImageLayoutElementView element={this} />;
  }
}
