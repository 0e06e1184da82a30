import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { useSummaryCardCart } from '@/modules/cart/providers/scoped-cart-objects';
import { SummaryCardLabelValue } from './summary-card-label-value';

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

function CartLinesView({ element }: { readonly element: SummaryCardCartLinesLayoutElement }) {
  const count = useSummaryCardCart().lines.length;
  return (
    <SummaryCardLabelValue
      label="cart.summaryCard.lines"
      value={count > 0 ? String(count) : undefined}
      alignment={element.alignment}
      hiddenForPublic={element.hiddenForPublic}
      testId="summaryCardLines"
    />
  );
}
