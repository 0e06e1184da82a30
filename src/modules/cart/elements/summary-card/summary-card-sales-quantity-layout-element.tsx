import { useMemo } from 'react';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { useSummaryCardCart } from '@/modules/cart/providers/scoped-cart-objects';
import { SummaryCardLabelValue } from './summary-card-label-value';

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

function SalesQuantityView({
  element,
}: {
  readonly element: SummaryCardSalesQuantityLayoutElement;
}) {
  const cart = useSummaryCardCart();
  const value = useMemo(() => NumberNullableX.humanize(cart.salesQuantity), [cart]);
  return (
    <SummaryCardLabelValue
      label="cart.summaryCard.salesQuantity"
      value={value}
      alignment={element.alignment}
      hiddenForPublic={false}
      testId="summaryCardSalesQuantity"
    />
  );
}
