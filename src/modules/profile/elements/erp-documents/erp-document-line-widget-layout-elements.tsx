import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { FormState } from '@/ui-kit/widgets/text-inputs/form-state';
import {
  LineImage,
  ManufacturerImage,
  Notes,
  LineDownloads,
} from './erp-document-line-widget-layout-elements-view';

const plainSchema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

const menuSchema = layoutElementCommonSchema.pick({
  alignment: true,
  style: true,
  labelStyle: true,
  label: true,
  hiddenForPublic: true,
});

/** The item's thumbnail; a tap opens its pictures, asked for at the first tap only. */
export class ErpDocumentLineItemImageLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineItemImageLayoutElement(plainSchema.parse(json));
  }
  constructor(definition: z.output<typeof plainSchema>) {
    super(definition);
  }
  create() {
    return <LineImage element={this} />;
  }
}

/** The manufacturer's logo, or its name where there is no logo. */
export class ErpDocumentLineManufacturerImageLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineManufacturerImageLayoutElement(plainSchema.parse(json));
  }
  constructor(definition: z.output<typeof plainSchema>) {
    super(definition);
  }
  create() {
    return <ManufacturerImage element={this} />;
  }
}

/** The line's notes behind an icon; its dialog only shows them, nothing is saved. */
export class ErpDocumentLineNotesLayoutElement extends LayoutElement {
  /** One per element, shared by every line it draws; only the open dialog mounts it. */
  readonly formKey = new FormState();
  static fromJson(json: unknown) {
    return new ErpDocumentLineNotesLayoutElement(plainSchema.parse(json));
  }
  constructor(definition: z.output<typeof plainSchema>) {
    super(definition);
  }
  create() {
    return <Notes element={this} />;
  }
}

/** The line's downloads; never hidden in public mode. */
export class ErpDocumentLineDataOnDemandsLayoutElement extends LayoutElement {
  static fromJson(json: unknown) {
    return new ErpDocumentLineDataOnDemandsLayoutElement(menuSchema.parse(json));
  }
  constructor(definition: z.output<typeof menuSchema>) {
    super({ ...definition, label: definition.label ?? '' });
  }
  create() {
    return <LineDownloads element={this} />;
  }
}
