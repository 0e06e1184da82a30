import type { FontWeight } from '@/ui-kit/utils/font-weight';
import type { TextStyle } from './text-style';

/** The kit's own family; where its files are missing the system's sans-serif face shows. */
export const TAVO_FONT_FAMILY = 'Tavo';

function style(fontSize: number, fontWeight: FontWeight, letterSpacing?: number): TextStyle {
  return {
    fontFamily: TAVO_FONT_FAMILY,
    fontSize,
    fontWeight,
    height: 1.17,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}

/** The kit's type scale; components change only a style's colour or lay a caller's style over it. */
export const TavoUITextStyles = {
  medium40: style(40, 500),
  regular25: style(25, 400, 0.25),
  bold24: style(24, 700, 0.5),
  bold22: style(22, 700, 0.5),
  bold20: style(20, 700, 0.5),
  regular20: style(20, 400, 0.25),
  medium18: style(18, 500, 0.5),
  regular18: style(18, 400, 0.5),
  bold16: style(16, 700, 0.5),
  medium16: style(16, 500, 0.5),
  regular16: style(16, 400, 0.125),
  bold14: style(14, 700, 0.5),
  medium14: style(14, 500, 0.5),
  regular14: style(14, 400, 0.25),
  bold12: style(12, 700, 0.5),
  regular12: style(12, 400, 0.25),
  medium10: style(10, 500, 0.5),
  regular10: style(10, 400, 0.125),
  light10: style(10, 300, 0.2),
} as const satisfies Record<string, TextStyle>;

export type TavoUITextStyleName = keyof typeof TavoUITextStyles;
