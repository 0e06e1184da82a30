/*
 * Reads which end customer fields the checkout summary joins and with what separator, then draws
 * the summary card from them.
 */
import { z } from 'zod';
import type { EndCustomerInfoField } from '@/modules/layout-engine/enums/end-customer-info-field';
import { endCustomerInfoFieldSchema } from '@/modules/layout-engine/enums/end-customer-info-field';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { CartCheckoutEndCustomerInfoView } from './cart-checkout-end-customer-info-view';

const schema = z.object({
  fields: optional(z.array(endCustomerInfoFieldSchema)),
  separator: optional(z.string()),
});

/** The cart's end customer summed up in one line, edited in the end-customer dialog. */
export class CartCheckoutEndCustomerInfoLayoutElement extends LayoutElement {
  constructor(
    readonly fields: readonly EndCustomerInfoField[],
    readonly separator: string,
  ) {
    // Neither alignment nor any other common key is read from the definition, so the base class
    // gets no fields.
    super();
  }

  static fromJson(json: unknown): CartCheckoutEndCustomerInfoLayoutElement {
    const { fields, separator } = schema.parse(json);
    // Without fields the list is empty, and without a separator a single blank is used. An empty
    // separator given on purpose stays empty, as only null and undefined are replaced.
    return new CartCheckoutEndCustomerInfoLayoutElement(fields ?? [], separator ?? ' ');
  }

  create() {
    return <CartCheckoutEndCustomerInfoView element={this} />;
  }
}
