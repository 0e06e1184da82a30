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
  CatalogIconsRowLayoutElementView,
  CatalogItemGroupsLayoutElementView,
} from './catalog-icons-row-layout-element-view';

const iconsRowSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ definition: nestedDefinitionSchema });

/** A row of icons drawn from a nested layout of the same item ("itemIconsRow"). */
export class CatalogIconsRowLayoutElement extends LayoutElement {
  readonly definition: JsonObject;

  constructor(fields: z.output<typeof iconsRowSchema>) {
    super(fields);
    this.definition = fields.definition;
  }

  static fromJson(json: unknown): CatalogIconsRowLayoutElement {
    return new CatalogIconsRowLayoutElement(iconsRowSchema.parse(json));
  }

  create() {
    return <CatalogIconsRowLayoutElementView element={this} />;
  }
}

const groupsSchema = z.object({ definition: nestedDefinitionSchema });

/**
 * The items of an association group, one row each, drawn from a nested layout ("itemGroups");
 * an item that groups at most one draws the nested layout once for itself.
 */
export class CatalogItemGroupsLayoutElement extends LayoutElement {
  readonly definition: JsonObject;

  constructor(fields: z.output<typeof groupsSchema>) {
    super();
    this.definition = fields.definition;
  }

  static fromJson(json: unknown): CatalogItemGroupsLayoutElement {
    return new CatalogItemGroupsLayoutElement(groupsSchema.parse(json));
  }

  create() {
    return <CatalogItemGroupsLayoutElementView element={this} />;
  }
}
