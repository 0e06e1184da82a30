/*
 * Turns JSON layout definitions into the item form's two manufacturer elements. The parsed fields
 * go through the constructor to the base class, and create hands the element itself to its view,
 * which reads the alignment and the public-mode flag from it.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  ItemFormManufacturerIdLayoutElementView,
  ItemFormManufacturerImageLayoutElementView,
} from './item-form-manufacturer-layout-elements-view';

/**
 * One schema serves both elements and declares just these two common keys. parse throws on a
 * definition that does not fit, so fromJson then returns no element at all.
 */
const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** The item's manufacturer as text: its name, else its id ("itemManufacturerId"). */
export class ItemFormManufacturerIdLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): ItemFormManufacturerIdLayoutElement {
    return new ItemFormManufacturerIdLayoutElement(schema.parse(json));
  }

  create() {
    return <ItemFormManufacturerIdLayoutElementView element={this} />;
  }
}

/** The manufacturer's logo, its name where the logo cannot be loaded ("itemManufacturerImage"). */
export class ItemFormManufacturerImageLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): ItemFormManufacturerImageLayoutElement {
    return new ItemFormManufacturerImageLayoutElement(schema.parse(json));
  }

  create() {
    return <ItemFormManufacturerImageLayoutElementView element={this} />;
  }
}
