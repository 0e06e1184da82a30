import type { CSSProperties } from 'react';
import type { FontWeight } from '@/ui-kit/utils/font-weight';
import type { Color } from '@/ui-kit/utils/color';
import type { TextAlign } from '@/shared-utils/layout/text-align';

/** The text part of a style that elements merge over their own text style. */
export type LayoutTextStyle = Pick<
  CSSProperties,
  'color' | 'backgroundColor' | 'fontSize' | 'fontWeight' | 'fontFamily'
>;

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

  /** Only the keys the style sets, so merging it over a base style keeps the rest. */
  get textStyle(): LayoutTextStyle {
    const style: LayoutTextStyle = {};
    if (this.color) style.color = this.color.toCss();
    if (this.backgroundColor) style.backgroundColor = this.backgroundColor.toCss();
    if (this.fontSize !== undefined) style.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) style.fontWeight = this.fontWeight;
    if (this.fontFamily !== undefined) style.fontFamily = this.fontFamily;
    return style;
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
