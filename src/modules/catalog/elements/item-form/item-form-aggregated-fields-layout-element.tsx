import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { ItemFormAggregatedFieldsLayoutElementView } from './item-form-aggregated-fields-layout-element-view';

const schema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, hiddenForPublic: true })
  .extend({ fields: optional(z.array(z.string())), separator: optional(z.string()) });

/** Several texts of the item joined into one ("itemAggregatedFields"). */
export class ItemFormAggregatedFieldsLayoutElement extends LayoutElement {
  /** Keys of the item's layout field map, in the order they are joined. */
  readonly fields: readonly string[];
  readonly separator: string;

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.fields = fields.fields ?? [];
    this.separator = fields.separator ?? ' ';
  }

  static fromJson(json: unknown): ItemFormAggregatedFieldsLayoutElement {
    return new ItemFormAggregatedFieldsLayoutElement(schema.parse(json));
  }

  create() {
    return <ItemFormAggregatedFieldsLayoutElementView element={this} />;
  }
}
