import { Color } from '@/ui-kit/utils/color';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';

const COLORS: Record<SeverityLevel, Color> = {
  [SeverityLevel.error]: new Color(0xffc71110),
  [SeverityLevel.warning]: new Color(0xffea7215),
};

/** The colours of the commercial check: one per severity, and the green of its buttons. */
export const CommercialCheckColors = {
  of: (severity: SeverityLevel): Color => COLORS[severity],
  button: new Color(0xff168802),
};
