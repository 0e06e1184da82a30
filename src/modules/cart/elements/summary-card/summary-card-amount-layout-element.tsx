import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { SummaryCardAmountView } from './summary-card-amount-layout-element-view';

/** The cart's total as currency, at the right of its area. Its definition sets nothing. */
export class SummaryCardAmountLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): SummaryCardAmountLayoutElement {
    return new SummaryCardAmountLayoutElement();
  }

  create() {
    return <SummaryCardAmountView />;
  }
}
