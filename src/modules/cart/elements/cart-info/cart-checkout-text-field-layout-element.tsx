import { z } from 'zod';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { FormState } from '@/ui-kit/widgets/text-inputs/form-state';
import { CartCheckoutTextFieldView } from './cart-checkout-text-field-view';

const schema = z.object({ dataKey: z.string() });

/** A header text of the cart, shown on a card and edited in a one-line dialog. */
export class CartCheckoutTextFieldLayoutElement extends LayoutElement {
  /** The dialog's form: one per definition, as one dialog is open at a time. */
  readonly formKey = new FormState();

  constructor(readonly dataKey: string) {
    super();
  }

  static fromJson(json: unknown): CartCheckoutTextFieldLayoutElement {
    return new CartCheckoutTextFieldLayoutElement(schema.parse(json).dataKey);
  }

  create() {
    return <CartCheckoutTextFieldView element={this} maxLines={1} />;
  }
}

/** A longer header text (the notes), edited in a text area of up to eight lines. */
export class CartCheckoutTextAreaFieldLayoutElement extends LayoutElement {
  readonly formKey = new FormState();

  constructor(readonly dataKey: string) {
    super();
  }

  static fromJson(json: unknown): CartCheckoutTextAreaFieldLayoutElement {
    return new CartCheckoutTextAreaFieldLayoutElement(schema.parse(json).dataKey);
  }

  create() {
    return <CartCheckoutTextFieldView element={this} maxLines={8} />;
  }
}
