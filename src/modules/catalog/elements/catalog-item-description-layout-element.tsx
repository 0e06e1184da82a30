/*
 * Turns a JSON definition into the description element, which keeps its fields in the base class
 * and is drawn by the description view.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CatalogItemDescriptionLayoutElementView } from './catalog-item-description-layout-element-view';

/**
 * None of these fields is required, so `{}` is a valid definition.
 */
const schema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  hiddenForPublic: true,
});

/** The item's description ("itemDescription"). */
export class CatalogItemDescriptionLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): CatalogItemDescriptionLayoutElement {
    return new CatalogItemDescriptionLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemDescriptionLayoutElementView element={this} />;
  }
}
