/*
 * Two layout elements that differ only in the item field they name. `fromJson` checks the JSON
 * against the shared schema and throws when it doesn't fit, the constructor hands the parsed
 * fields to LayoutElement, and `create` passes the element itself to the common view.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { ItemFormCodeLayoutElementView } from './item-form-code-layout-element-view';

/**
 * These are the fields the view reads from the element; one it starts to read later must be picked
 * here too.
 */
const schema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  hiddenForPublic: true,
});

/** The item's own code ("itemCode"). */
export class ItemFormCodeLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): ItemFormCodeLayoutElement {
    return new ItemFormCodeLayoutElement(schema.parse(json));
  }

  create() {
    return <ItemFormCodeLayoutElementView element={this} field="id" />;
  }
}

/** The manufacturer's code of the item ("itemManufacturerItemId"). */
export class ItemFormManufacturerItemIdLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): ItemFormManufacturerItemIdLayoutElement {
    return new ItemFormManufacturerItemIdLayoutElement(schema.parse(json));
  }

  create() {
    return <ItemFormCodeLayoutElementView element={this} field="manufacturerItemId" />;
  }
}
