/*
 * Turns a divider's JSON into an element that its view can draw. `fromJson` validates the keys,
 * the constructor copies them, and `create` hands the whole element to the view. Absent keys stay
 * undefined here, and the view fills in the defaults.
 */
import { z } from 'zod';
import { hexColorSchema } from '@/modules/layout-engine/json-converter/hex-color-converter';
import { optional } from '@/shared-utils/optional-schema';
import type { Color } from '@/ui-kit/utils/color';
import { DividerLayoutElementView } from './divider-layout-element-view';
import { LayoutElement } from './layout-element';

const dividerSchema = z.object({
  color: optional(hexColorSchema),
  thickness: optional(z.number()),
  indent: optional(z.number()),
  endIndent: optional(z.number()),
});

/** A horizontal line across its area; it reads no common keys and ignores public mode. */
export class DividerLayoutElement extends LayoutElement {
  /** Light grey when none. */
  readonly color: Color | undefined;
  /** 1 when none. */
  readonly thickness: number | undefined;
  /**
   * The view takes 0 for an absent indent on either side.
   */
  readonly indent: number | undefined;
  readonly endIndent: number | undefined;

  constructor(fields: z.output<typeof dividerSchema>) {
    // Nothing is passed on, so the base keeps `hiddenForPublic` false and the padding undefined.
    super();
    this.color = fields.color;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
    this.endIndent = fields.endIndent;
  }

  static fromJson(json: unknown): DividerLayoutElement {
    return new DividerLayoutElement(dividerSchema.parse(json));
  }

  create() {
    return <DividerLayoutElementView element={this} />;
  }
}
