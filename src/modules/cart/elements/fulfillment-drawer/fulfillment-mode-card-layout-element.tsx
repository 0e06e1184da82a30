import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { FulfillmentInfoBuilder } from './fulfillment-info-builder';
import { ModeCard } from './fulfillment-mode-card-layout-element-view';

/** The line's fulfillment mode, with the button that turns the drawer to the change of it. */
export class FulfillmentModeCardLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): FulfillmentModeCardLayoutElement {
    return new FulfillmentModeCardLayoutElement();
  }

  create() {
    return (
      <FulfillmentInfoBuilder
        build={(state) => <ModeCard lineId={state.cartLineId} mode={state.fulfillmentMode} />}
      />
    );
  }
}
