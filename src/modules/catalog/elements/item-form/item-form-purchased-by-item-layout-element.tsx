/*
 * Turns a JSON definition into the layout element of the purchase history table. fromJson
 * validates the JSON and throws when it does not fit, the constructor makes absent lists empty,
 * and create passes the element to the view, which asks columnsFor for the columns of the current
 * window and reads hideableFields itself.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  columnFieldsSchema,
  type ColumnField,
} from '@/modules/layout-engine/json-converter/column-field-converter';
import { optional } from '@/shared-utils/optional-schema';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import { ItemFormPurchasedByItemLayoutElementView } from './item-form-purchased-by-item-layout-element-view';

const schema = layoutElementCommonSchema.pick({ hiddenForPublic: true }).extend({
  columnsLarge: optional(columnFieldsSchema),
  columnsMedium: optional(columnFieldsSchema),
  columnsSmall: optional(columnFieldsSchema),
  hideableFields: optional(z.array(z.string())),
});

/**
 * The user's earlier purchases of the item, one table row per document line, with the
 * columns of the window size ("itemPurchasedByItem"). The values of `hideableFields` read
 * "--" in public mode; the element itself is never hidden.
 */
export class ItemFormPurchasedByItemLayoutElement extends LayoutElement {
  readonly columnsLarge: readonly ColumnField[];
  readonly columnsMedium: readonly ColumnField[];
  readonly columnsSmall: readonly ColumnField[];
  readonly hideableFields: readonly string[];

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    // Each size stands alone: a definition with only columnsLarge leaves medium and small windows
    // with an empty list, not with the large columns. The view logs a warning for such a size and
    // draws no table.
    this.columnsLarge = fields.columnsLarge ?? [];
    this.columnsMedium = fields.columnsMedium ?? [];
    this.columnsSmall = fields.columnsSmall ?? [];
    this.hideableFields = fields.hideableFields ?? [];
  }

  static fromJson(json: unknown): ItemFormPurchasedByItemLayoutElement {
    return new ItemFormPurchasedByItemLayoutElement(schema.parse(json));
  }

  /**
   * Sizes other than large and medium fall through to the small columns.
   */
  columnsFor(size: WindowSize): readonly ColumnField[] {
    if (size === 'large') return this.columnsLarge;
    return size === 'medium' ? this.columnsMedium : this.columnsSmall;
  }

  create() {
    return <ItemFormPurchasedByItemLayoutElementView element={this} />;
  }
}
