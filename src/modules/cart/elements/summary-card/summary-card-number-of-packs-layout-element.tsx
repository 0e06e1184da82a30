import { useMemo } from 'react';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { useSummaryCardCart } from '@/modules/cart/providers/scoped-cart-objects';
import { SummaryCardLabelValue } from './summary-card-label-value';

const schema = layoutElementCommonSchema.pick({ alignment: true });

/** The number of packs of the cart's lines. */
export class SummaryCardNumberOfPacksLayoutElement extends LayoutElement {
  static fromJson(json: unknown): SummaryCardNumberOfPacksLayoutElement {
    return new SummaryCardNumberOfPacksLayoutElement(schema.parse(json));
  }

  create() {
    return <NumberOfPacksView element={this} />;
  }
}

function NumberOfPacksView({
  element,
}: {
  readonly element: SummaryCardNumberOfPacksLayoutElement;
}) {
  const cart = useSummaryCardCart();
  const value = useMemo(() => NumberNullableX.humanize(cart.numberOfPacks), [cart]);
  return (
    <SummaryCardLabelValue
      label="cart.summaryCard.numberOfPacks"
      value={value}
      alignment={element.alignment}
      hiddenForPublic={false}
      testId="summaryCardNumberOfPacks"
    />
  );
}
