/*
 * Turns a layout's JSON into the PDF button element and leaves the drawing to its view.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { PromotionListPdfButtonLayoutElementView } from './promotion-list-pdf-button-layout-element-view';

const schema = layoutElementCommonSchema.pick({
  alignment: true,
  padding: true,
  style: true,
  labelStyle: true,
  label: true,
  hiddenForPublic: true,
});

/** The button that downloads the promotion's PDF, for a promotion that has one ("promotionPdfButton"). */
export class PromotionListPdfButtonLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    // A missing label becomes an empty string, while a label from the layout is kept, even an
    // empty one.
    super({ ...fields, label: fields.label ?? '' });
  }

  /**
   * Checks the JSON first; input that does not fit the schema throws and yields no element.
   */
  static fromJson(json: unknown): PromotionListPdfButtonLayoutElement {
    return new PromotionListPdfButtonLayoutElement(schema.parse(json));
  }

  create() {
    return <PromotionListPdfButtonLayoutElementView element={this} />;
  }
}
