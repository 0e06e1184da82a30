/*
 * Turns a layout definition into an element that draws the accounting table. Parsing checks the
 * JSON, the constructor stores the listed keys and those that may be masked, and create passes the
 * whole element to the view.
 */
import { z } from 'zod';
import { CustomerAccountingInfoTable } from './customer-accounting-info-table-layout-element-view';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';

const accountingTableSchema = layoutElementCommonSchema.pick({ hiddenForPublic: true }).extend({
  fields: optional(z.array(z.string())),
  hideableFields: optional(z.array(z.string())),
});

/**
 * A table of chosen accounting figures, labelled "customerAccountingInfo.fields." + the key.
 * With "hiddenForPublic", public mode masks the "hideableFields".
 */
export class CustomerAccountingInfoTableLayoutElement extends LayoutElement {
  readonly fields: readonly string[];
  readonly hideableFields: readonly string[];

  constructor(definition: z.output<typeof accountingTableSchema>) {
    // The schema picks only hiddenForPublic from the common settings, so that is all the base
    // class is given.
    super({ hiddenForPublic: definition.hiddenForPublic });
    // Missing lists become empty, so the view can go through them without a check; without fields
    // the table gets no rows.
    this.fields = definition.fields ?? [];
    this.hideableFields = definition.hideableFields ?? [];
  }

  static fromJson(json: unknown): CustomerAccountingInfoTableLayoutElement {
    return new CustomerAccountingInfoTableLayoutElement(accountingTableSchema.parse(json));
  }

  create() {
    return <CustomerAccountingInfoTable element={this} />;
  }
}
