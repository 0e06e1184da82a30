/*
 * Reads an alignment from a JSON definition and draws SalesQuantityView, which takes the alignment
 * from this element.
 */
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { SalesQuantityView } from './summary-card-sales-quantity-layout-element-view';

/**
 * Only the alignment is kept; the view shows the quantity in public mode too, whatever the
 * definition says.
 */
const schema = layoutElementCommonSchema.pick({ alignment: true });

/** The sales quantity of the cart's lines. */
export class SummaryCardSalesQuantityLayoutElement extends LayoutElement {
  static fromJson(json: unknown): SummaryCardSalesQuantityLayoutElement {
    return new SummaryCardSalesQuantityLayoutElement(schema.parse(json));
  }

  create() {
    return <SalesQuantityView element={this} />;
  }
}
