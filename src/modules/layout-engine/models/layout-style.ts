import type { TextStyle } from '@/ui-kit/theme/text-style';
import type { FontWeight } from '@/ui-kit/utils/font-weight';
import type { Color } from '@/ui-kit/utils/color';
import type { TextAlign } from '@/shared-utils/layout/text-align';

export interface LayoutStyleFields {
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly textAlign?: TextAlign;
  readonly fitToWidth?: boolean;
  readonly maxLines?: number;
}

const textStyles = new WeakMap<LayoutStyle, TextStyle>();

/** An element's style as drawn; alignment, fit-to-width and line limit are applied by the elements. */
export class LayoutStyle implements LayoutStyleFields {
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly textAlign?: TextAlign;
  readonly fitToWidth?: boolean;
  readonly maxLines?: number;

  constructor(fields: LayoutStyleFields) {
    Object.assign(this, fields);
  }

  /**
   * The text part, in the kit's form: only the keys the style sets, so merging it over a
   * view's own style (`TextStyles.merge`) keeps the rest. The same object on every read, so
   * the views that draw it find its class once made.
   */
  get textStyle(): TextStyle {
    let text = textStyles.get(this);
    if (!text) {
      text = {
        ...(this.color ? { color: this.color } : {}),
        ...(this.backgroundColor ? { backgroundColor: this.backgroundColor } : {}),
        ...(this.fontSize !== undefined ? { fontSize: this.fontSize } : {}),
        ...(this.fontWeight !== undefined ? { fontWeight: this.fontWeight } : {}),
        ...(this.fontFamily !== undefined ? { fontFamily: this.fontFamily } : {}),
      };
      textStyles.set(this, text);
    }
    return text;
  }

  toString(): string {
    return (
      `LayoutStyle{color: ${this.color?.toString() ?? null}, ` +
      `backgroundColor: ${this.backgroundColor?.toString() ?? null}, ` +
      `fontWeight: ${this.fontWeight ?? null}, fontFamily: ${this.fontFamily ?? null}, ` +
      `fontSize: ${this.fontSize ?? null}, textAlign: ${this.textAlign ?? null}, ` +
      `fitToWidth: ${this.fitToWidth ?? null}}`
    );
  }
}
