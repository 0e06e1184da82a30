import { z } from 'zod';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { CartEndCustomerPriceSettingsView } from './cart-end-customer-price-settings-view';

const schema = z.object({ text: optional(z.string()) });

/** How the cart's end-customer prices are worked out: the options, and the markup. */
export class CartEndCustomerPriceSettingsLayoutElement extends LayoutElement {
  /** A translation key above the options. */
  constructor(readonly text: string | undefined) {
    super();
  }

  static fromJson(json: unknown): CartEndCustomerPriceSettingsLayoutElement {
    return new CartEndCustomerPriceSettingsLayoutElement(schema.parse(json).text);
  }

  create() {
    return <CartEndCustomerPriceSettingsView text={this.text} />;
  }
}
