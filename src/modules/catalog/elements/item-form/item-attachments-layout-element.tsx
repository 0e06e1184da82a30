import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { ItemAttachmentsLayoutElementView } from './item-attachments-layout-element-view';

const schema = layoutElementCommonSchema.pick({ hiddenForPublic: true });

/** The item's files and links as a strip of cards ("itemAttachments"), the anchor "attachments". */
export class ItemAttachmentsLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): ItemAttachmentsLayoutElement {
    return new ItemAttachmentsLayoutElement(schema.parse(json));
  }

  create() {
    return <ItemAttachmentsLayoutElementView element={this} />;
  }
}
