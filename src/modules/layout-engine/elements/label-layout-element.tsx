/*
 * Parses a label's definition keys into an element and hands that element to its view; translating
 * and upper-casing are left until it is drawn.
 */
import { z } from 'zod';
import { optional } from '@/shared-utils/optional-schema';
import { LayoutElement, layoutElementCommonSchema } from './layout-element';
import { LabelLayoutElementView } from './label-layout-element-view';

/**
 * `padding` and `hiddenForPublic` are not picked, so parsing drops them and the base keeps its
 * defaults.
 */
const labelSchema = layoutElementCommonSchema
  .pick({ alignment: true, label: true, style: true, labelStyle: true })
  .extend({ allCaps: optional(z.boolean()) });

/** A translated text of the definition (`label`), styled by `labelStyle`. */
export class LabelLayoutElement extends LayoutElement {
  /** Upper case unless the definition says otherwise. */
  readonly allCaps: boolean;

  constructor(fields: z.output<typeof labelSchema>) {
    // An absent label becomes the empty text, which the view draws as nothing.
    super({ ...fields, label: fields.label ?? '' });
    this.allCaps = fields.allCaps ?? true;
  }

  static fromJson(json: unknown): LabelLayoutElement {
    return new LabelLayoutElement(labelSchema.parse(json));
  }

  create() {
    return <LabelLayoutElementView element={this} />;
  }
}
