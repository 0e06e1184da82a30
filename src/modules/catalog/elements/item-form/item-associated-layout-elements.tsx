import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  nestedDefinitionSchema,
  type JsonObject,
} from '@/modules/layout-engine/mixins/remapped-definition';
import {
  ItemAssociatedLayoutElementView,
  ItemShowcaseLayoutElementView,
} from './item-associated-layout-elements-view';

const showcaseSchema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, label: true, hiddenForPublic: true })
  .extend({ itemType: z.string() });
const associatedSchema = z.object({ definition: nestedDefinitionSchema });

/** One list of the item's associated items as a strip of catalog tiles ("itemShowcase"). */
export class ItemShowcaseLayoutElement extends LayoutElement {
  /** "related", "substitutive" or "alternative"; any other name shows no items. */
  readonly itemType: string;

  constructor(fields: z.output<typeof showcaseSchema>) {
    super({ ...fields, label: fields.label ?? '' });
    this.itemType = fields.itemType;
  }

  static fromJson(json: unknown): ItemShowcaseLayoutElement {
    return new ItemShowcaseLayoutElement(showcaseSchema.parse(json));
  }

  create() {
    return <ItemShowcaseLayoutElementView element={this} />;
  }
}

/**
 * A nested layout of the same item, as a rule its showcases, that the route's
 * "scrollTo=associated" scrolls into view ("itemAssociated"). Never hidden for the public.
 */
export class ItemAssociatedLayoutElement extends LayoutElement {
  readonly definition: JsonObject;

  constructor(fields: z.output<typeof associatedSchema>) {
    super();
    this.definition = fields.definition;
  }

  static fromJson(json: unknown): ItemAssociatedLayoutElement {
    return new ItemAssociatedLayoutElement(associatedSchema.parse(json));
  }

  create() {
    return <ItemAssociatedLayoutElementView element={this} />;
  }
}
