/*
 * Turns a layout's JSON into an element that draws the promotion's picture through its view.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { PromotionImageLayoutElementView } from './promotion-image-layout-element-view';

/**
 * The view reads just these two keys; another key has to be picked here before the constructor's
 * type knows it.
 */
const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** The promotion's card picture; a tap shows its large image ("promotionImage"). */
export class PromotionImageLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  /**
   * Throws when the JSON does not fit the schema.
   */
  static fromJson(json: unknown): PromotionImageLayoutElement {
    return new PromotionImageLayoutElement(schema.parse(json));
  }

  create() {
    return <PromotionImageLayoutElementView element={this} />;
  }
}
