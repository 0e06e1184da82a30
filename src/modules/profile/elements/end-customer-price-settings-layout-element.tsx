import { z } from 'zod';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { EndCustomerPriceSettingsView } from './end-customer-price-settings-layout-element-view';

const endCustomerPriceSchema = z.object({ text: optional(z.string()) });

/** The user's source of end-customer prices, and the markup when that is the source. */
export class EndCustomerPriceSettingsLayoutElement extends LayoutElement {
  /** A translation key shown above the options. */
  readonly text: string | undefined;

  constructor(definition: z.output<typeof endCustomerPriceSchema>) {
    super();
    this.text = definition.text;
  }

  static fromJson(json: unknown): EndCustomerPriceSettingsLayoutElement {
    return new EndCustomerPriceSettingsLayoutElement(endCustomerPriceSchema.parse(json));
  }

  create() {
    return <EndCustomerPriceSettingsView text={this.text} />;
  }
}
