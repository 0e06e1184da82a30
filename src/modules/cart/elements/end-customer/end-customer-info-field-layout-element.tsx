/*
 * Describes one input of the end customer dialog: the definition names the field, and the view
 * looks up its rule and setter by that name.
 */
import type { z } from 'zod';
import type { EndCustomerInfoField } from '@/modules/layout-engine/enums/end-customer-info-field';
import { endCustomerInfoFieldSchema } from '@/modules/layout-engine/enums/end-customer-info-field';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { EndCustomerInfoFieldView } from './end-customer-info-field-view';

const schema = layoutElementCommonSchema
  .pick({ alignment: true })
  .extend({ field: endCustomerInfoFieldSchema });

/** One value of the end customer in the end-customer dialog. */
export class EndCustomerInfoFieldLayoutElement extends LayoutElement {
  readonly field: EndCustomerInfoField;

  /**
   * The field is split off because the base class takes only the common keys, here the alignment.
   */
  constructor({ field, ...common }: z.output<typeof schema>) {
    super(common);
    this.field = field;
  }

  static fromJson(json: unknown): EndCustomerInfoFieldLayoutElement {
    return new EndCustomerInfoFieldLayoutElement(schema.parse(json));
  }

  create() {
    return <EndCustomerInfoFieldView element={this} />;
  }
}
