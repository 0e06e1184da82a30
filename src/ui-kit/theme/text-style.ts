import type { CSSProperties } from 'react';
import type { Color } from '@/ui-kit/utils/color';
import type { FontWeight } from '@/ui-kit/utils/font-weight';

export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';

/** A text style: sizes and spacings in logical pixels; `height` is a multiple of the size. */
export interface TextStyle {
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly height?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;
}

/** What a family falls back to where its files are not installed (Android has Roboto). */
const SYSTEM_FALLBACK = ['Roboto', 'Helvetica', 'Arial', 'sans-serif'];

/**
 * A family name as a CSS string. Names from a server are plain already; escaping every other
 * character as well keeps any name inside its quotes, whoever built the style.
 */
function quoted(name: string): string {
  const escaped = name.replace(
    /[^\p{L}\p{N} _./-]/gu,
    (character) => `\\${(character.codePointAt(0) ?? 0).toString(16)} `,
  );
  return `"${escaped}"`;
}

/** A CSS font stack: the family, its fallbacks, then the system's. */
export function fontStack(family: string | undefined, fallback: readonly string[] = []): string {
  const names = [family, ...fallback, ...SYSTEM_FALLBACK].filter(
    (name, index, all): name is string => !!name && all.indexOf(name) === index,
  );
  return names.map((name) => (name === 'sans-serif' ? name : quoted(name))).join(', ');
}

const decorationLine: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

export const TextStyles = {
  /** `over`'s set fields laid over `base`. */
  merge(base: TextStyle, over: TextStyle | undefined): TextStyle {
    if (!over) return base;
    const defined = Object.fromEntries(
      Object.entries(over).filter(([, value]) => value !== undefined),
    ) as TextStyle;
    return { ...base, ...defined };
  },

  /** The style as CSS, for a view's `style` or `sx`. */
  toCss(style: TextStyle): CSSProperties {
    const css: CSSProperties = {};
    if (style.fontFamily !== undefined || style.fontFamilyFallback !== undefined) {
      css.fontFamily = fontStack(style.fontFamily, style.fontFamilyFallback);
    }
    if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
    if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
    if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
    if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
    if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`;
    if (style.height !== undefined) css.lineHeight = style.height;
    if (style.color !== undefined) css.color = style.color.toCss();
    if (style.backgroundColor !== undefined) css.backgroundColor = style.backgroundColor.toCss();
    if (style.decoration !== undefined) css.textDecorationLine = decorationLine[style.decoration];
    if (style.decorationColor !== undefined) {
      css.textDecorationColor = style.decorationColor.toCss();
    }
    if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
    if (style.decorationThickness !== undefined) {
      // A multiple of the font's own stroke, which CSS cannot name: about 1px per unit.
      css.textDecorationThickness = `${style.decorationThickness}px`;
    }
    return css;
  },
};
