import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  itemAdditionalInfoFieldsSchema,
  type ItemAdditionalInfoFields,
} from '@/modules/layout-engine/enums/item-additional-info-fields';
import {
  ItemFormAdditionalInfoTableLayoutElementView,
  ItemSpecificationsTableLayoutElementView,
} from './item-form-table-layout-elements-view';

// Read, not applied: the table has a look of its own.
const specificationsSchema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  labelStyle: true,
  hiddenForPublic: true,
});
const fieldList = z
  .array(itemAdditionalInfoFieldsSchema)
  .nullish()
  .transform((list) => list ?? []);
const additionalInfoSchema = layoutElementCommonSchema
  .pick({ hiddenForPublic: true })
  .extend({ fields: fieldList, hideableFields: fieldList });

/** The item's technical specifications as a table of description and value ("itemSpecifications"). */
export class ItemSpecificationsTableLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof specificationsSchema>) {
    super(fields);
  }

  static fromJson(json: unknown): ItemSpecificationsTableLayoutElement {
    return new ItemSpecificationsTableLayoutElement(specificationsSchema.parse(json));
  }

  create() {
    return <ItemSpecificationsTableLayoutElementView element={this} />;
  }
}

/** A chosen list of the item's other fields as a table ("itemAdditionalInfo"). */
export class ItemFormAdditionalInfoTableLayoutElement extends LayoutElement {
  /** The rows, in this order. */
  readonly fields: readonly ItemAdditionalInfoFields[];
  /** Rows whose value shows "--" while hidden for the public in public mode. */
  readonly hideableFields: readonly ItemAdditionalInfoFields[];

  constructor(fields: z.output<typeof additionalInfoSchema>) {
    super(fields);
    this.fields = fields.fields;
    this.hideableFields = fields.hideableFields;
  }

  static fromJson(json: unknown): ItemFormAdditionalInfoTableLayoutElement {
    return new ItemFormAdditionalInfoTableLayoutElement(additionalInfoSchema.parse(json));
  }

  create() {
    return <ItemFormAdditionalInfoTableLayoutElementView element={this} />;
  }
}
