/*
 * Gives the shared quantity selector element the item form's own view, leaving its fields and
 * their schema to the base class.
 */
import {
  QuantitySelectorLayoutElement,
  quantitySelectorLayoutElementSchema,
  type QuantitySelectorLayoutElementFields,
} from '@/modules/layout-engine/elements/quantity-selector-layout-element';
import { ItemFormQuantitySelectorLayoutElementView } from './item-form-quantity-selector-layout-element-view';

/** The item form's quantity of its item in the active cart, to change ("itemQuantitySelector"). */
export class ItemFormQuantitySelectorLayoutElement extends QuantitySelectorLayoutElement {
  constructor(fields: QuantitySelectorLayoutElementFields) {
    super(fields);
  }

  static fromJson(json: unknown): ItemFormQuantitySelectorLayoutElement {
    // The base schema is parsed here and throws on JSON that does not fit, so the constructor
    // receives checked fields.
    return new ItemFormQuantitySelectorLayoutElement(
      quantitySelectorLayoutElementSchema.parse(json),
    );
  }

  create() {
    return <ItemFormQuantitySelectorLayoutElementView element={this} />;
  }
}
