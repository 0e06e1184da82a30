import { Color } from '@/ui-kit/utils/color';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';

const COLORS: Record<SeverityLevel, Color> = {
  [SeverityLevel.error]: new Color(0xffc71110),
  [SeverityLevel.warning]: new Color(0xffea7215),
};

// The warning orange reads at 3:1 on white, too faint for text: the texts take a darker
// orange of the same hue (5.5:1), the icons keep the orange.
const TEXT_COLORS: Record<SeverityLevel, Color> = {
  ...COLORS,
  [SeverityLevel.warning]: new Color(0xffb04a00),
};

/** The colours of the commercial check: one per severity, and the green of its buttons. */
export const CommercialCheckColors = {
  of: (severity: SeverityLevel): Color => COLORS[severity],
  /** A severity's colour for text on the white of the boxes and cards. */
  textOf: (severity: SeverityLevel): Color => TEXT_COLORS[severity],
  button: new Color(0xff168802),
};
