import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { ReassortmentSummaryView } from './cart-line-reassortment-summary-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true });

/** The status icon of the smart list the line came from, as the rule describes that list. */
export class CartLineReassortmentSummaryLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineReassortmentSummaryLayoutElement {
    return new CartLineReassortmentSummaryLayoutElement(schema.parse(json));
  }

  create() {
    return <ReassortmentSummaryView element={this} />;
  }
}
