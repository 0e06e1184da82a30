import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { EvasionView } from './summary-card-cart-evasion-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** How far the cart can be fulfilled: an icon in the status's colour, its label as tooltip. */
export class SummaryCardCartEvasionLayoutElement extends LayoutElement {
  static fromJson(json: unknown): SummaryCardCartEvasionLayoutElement {
    return new SummaryCardCartEvasionLayoutElement(schema.parse(json));
  }

  create() {
    return (
      <HideWidgetForPublic
        hiddenForPublic={this.hiddenForPublic}
        child={<EvasionView element={this} />}
        replacement={null}
      />
    );
  }
}
