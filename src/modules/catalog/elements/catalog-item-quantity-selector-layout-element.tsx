import {
  QuantitySelectorLayoutElement,
  quantitySelectorLayoutElementSchema,
  type QuantitySelectorLayoutElementFields,
} from '@/modules/layout-engine/elements/quantity-selector-layout-element';
import { CatalogItemQuantitySelectorLayoutElementView } from './catalog-item-quantity-selector-layout-element-view';

/**
 * The quantity of the item in the active cart, to change ("itemQuantitySelector"): the way
 * an item enters the cart from a catalog or smart-list row or tile.
 */
export class CatalogItemQuantitySelectorLayoutElement extends QuantitySelectorLayoutElement {
  constructor(fields: QuantitySelectorLayoutElementFields) {
    super(fields);
  }

  static fromJson(json: unknown): CatalogItemQuantitySelectorLayoutElement {
    return new CatalogItemQuantitySelectorLayoutElement(
      quantitySelectorLayoutElementSchema.parse(json),
    );
  }

  create() {
    return <CatalogItemQuantitySelectorLayoutElementView element={this} />;
  }
}
