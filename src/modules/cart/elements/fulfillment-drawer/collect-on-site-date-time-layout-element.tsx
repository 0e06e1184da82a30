import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { CollectDateTime } from './collect-on-site-date-time-layout-element-view';
import { FulfillmentInfoBuilder } from './fulfillment-info-builder';

/** The line's pick-up day, and time when the rule asks for one. */
export class CollectOnSiteDateTimeLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): CollectOnSiteDateTimeLayoutElement {
    return new CollectOnSiteDateTimeLayoutElement();
  }

  create() {
    return <FulfillmentInfoBuilder build={(state) => <CollectDateTime state={state} />} />;
  }
}
