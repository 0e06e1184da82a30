/*
 * Turns a layout definition into an element that draws the account table. fromJson checks the
 * JSON, the constructor fills in the field lists, and create hands the element itself to the view,
 * which reads lists and flags from it while rendering.
 */
import { z } from 'zod';
import { AccountInfoTable } from './account-info-table-layout-element-view';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';

const accountInfoTableSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, hiddenForPublic: true })
  .extend({
    fields: optional(z.array(z.string())),
    hideableFields: optional(z.array(z.string())),
  });

/**
 * A table of chosen fields of the customer's account, labelled "customerInfo." + the field.
 * With "hiddenForPublic", public mode masks the "hideableFields".
 */
export class AccountInfoTableLayoutElement extends LayoutElement {
  readonly fields: readonly string[];
  readonly hideableFields: readonly string[];

  constructor(definition: z.output<typeof accountInfoTableSchema>) {
    super(definition);
    // Missing lists become empty. Without fields the view shows its no-data text; without
    // hideableFields nothing is masked, even with hiddenForPublic on.
    this.fields = definition.fields ?? [];
    this.hideableFields = definition.hideableFields ?? [];
  }

  static fromJson(json: unknown): AccountInfoTableLayoutElement {
    return new AccountInfoTableLayoutElement(accountInfoTableSchema.parse(json));
  }

  create() {
    return <AccountInfoTable element={this} />;
  }
}
