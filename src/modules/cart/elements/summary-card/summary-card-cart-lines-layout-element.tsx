import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CartLinesView } from './summary-card-cart-lines-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** The number of the cart's lines, as sent (not grouped); "--" when there are none. */
export class SummaryCardCartLinesLayoutElement extends LayoutElement {
  static fromJson(json: unknown): SummaryCardCartLinesLayoutElement {
    return new SummaryCardCartLinesLayoutElement(schema.parse(json));
  }

  create() {
    return <CartLinesView element={this} />;
  }
}
