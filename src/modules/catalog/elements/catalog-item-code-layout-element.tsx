/*
 * Defines the layout elements for the item's own code and its manufacturer's. They share one
 * schema and one view, and differ in the item field that `create` names.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CatalogItemCodeLayoutElementView } from './catalog-item-code-layout-element-view';

/**
 * `hiddenForPublic` is not picked, and the view doesn't read it either: a definition that sets it
 * to true still shows the code, as the tests check. Both fields picked may be left out, so `{}` is
 * a valid definition.
 */
const schema = layoutElementCommonSchema.pick({ alignment: true, style: true });

/** The item's code ("itemCode"); shown in public mode too. */
export class CatalogItemCodeLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): CatalogItemCodeLayoutElement {
    return new CatalogItemCodeLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemCodeLayoutElementView element={this} field="id" />;
  }
}

/** The manufacturer's code of the item ("itemManufacturerItemId"); shown in public mode too. */
export class CatalogManufacturerItemIdLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): CatalogManufacturerItemIdLayoutElement {
    return new CatalogManufacturerItemIdLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemCodeLayoutElementView element={this} field="manufacturerItemId" />;
  }
}
