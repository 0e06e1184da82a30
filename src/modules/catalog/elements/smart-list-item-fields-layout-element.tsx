import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import {
  SmartListItemGridFieldsLayoutElementView,
  SmartListItemLineFieldLayoutElementView,
} from './smart-list-item-fields-layout-element-view';

const gridSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, label: true, hiddenForPublic: true })
  .extend({ dataKeys: z.array(z.string()) });

/** Values of the item's smart-list line as label and value rows of a tile ("itemGridFields"). */
export class SmartListItemGridFieldsLayoutElement extends LayoutElement {
  readonly dataKeys: readonly string[];

  constructor(fields: z.output<typeof gridSchema>) {
    super({ ...fields, label: fields.label ?? '' });
    this.dataKeys = fields.dataKeys;
  }

  static fromJson(json: unknown): SmartListItemGridFieldsLayoutElement {
    return new SmartListItemGridFieldsLayoutElement(gridSchema.parse(json));
  }

  create() {
    return <SmartListItemGridFieldsLayoutElementView element={this} />;
  }
}

const lineSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, hiddenForPublic: true })
  .extend({
    dataType: z.record(z.string(), z.array(z.string())),
    hideableFields: optional(z.array(z.string())),
  });

/** Values of the item's smart-list line in a row, chosen per window size ("itemLineField"). */
export class SmartListItemLineFieldLayoutElement extends LayoutElement {
  /** The fields by window-size name ("small", "medium", "large"). */
  readonly dataType: Readonly<Record<string, readonly string[]>>;
  /** The fields hidden in public mode; the others stay. */
  readonly hideableFields: readonly string[];

  constructor(fields: z.output<typeof lineSchema>) {
    super(fields);
    this.dataType = fields.dataType;
    this.hideableFields = fields.hideableFields ?? [];
  }

  static fromJson(json: unknown): SmartListItemLineFieldLayoutElement {
    return new SmartListItemLineFieldLayoutElement(lineSchema.parse(json));
  }

  create() {
    return <SmartListItemLineFieldLayoutElementView element={this} />;
  }
}
