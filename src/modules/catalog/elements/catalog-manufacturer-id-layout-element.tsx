/*
 * Builds the manufacturer element from its JSON definition: the parsed alignment and public flag
 * go to the base class through the constructor, and the view later reads them from the element
 * that `create` gives it.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CatalogManufacturerIdLayoutElementView } from './catalog-manufacturer-id-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** The item's manufacturer by name, else by id ("itemManufacturerId"). */
export class CatalogManufacturerIdLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): CatalogManufacturerIdLayoutElement {
    return new CatalogManufacturerIdLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogManufacturerIdLayoutElementView element={this} />;
  }
}
