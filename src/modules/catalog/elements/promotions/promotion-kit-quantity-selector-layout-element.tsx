/*
 * Turns a layout's JSON into the kit selector element, reusing the fields and schema of the
 * general quantity selector and adding only its own view.
 */
import {
  QuantitySelectorLayoutElement,
  quantitySelectorLayoutElementSchema,
  type QuantitySelectorLayoutElementFields,
} from '@/modules/layout-engine/elements/quantity-selector-layout-element';
import { PromotionKitQuantitySelectorLayoutElementView } from './promotion-kit-quantity-selector-layout-element-view';

/** The number of a kit promotion's kits in the active cart, to change ("promotionKitQuantitySelector"). */
export class PromotionKitQuantitySelectorLayoutElement extends QuantitySelectorLayoutElement {
  constructor(fields: QuantitySelectorLayoutElementFields) {
    super(fields);
  }

  /**
   * Parsing throws on JSON that does not fit the shared schema, so an element exists only with
   * checked fields.
   */
  static fromJson(json: unknown): PromotionKitQuantitySelectorLayoutElement {
    return new PromotionKitQuantitySelectorLayoutElement(
      quantitySelectorLayoutElementSchema.parse(json),
    );
  }

  create() {
    return <PromotionKitQuantitySelectorLayoutElementView element={this} />;
  }
}
