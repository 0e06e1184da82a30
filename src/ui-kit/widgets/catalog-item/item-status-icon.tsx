import { Color } from '@/ui-kit/utils/color';
import { HexColor } from '@/ui-kit/utils/hex-color';
import { IconGlyph, MISSING_GLYPH, type IconFamily } from '@/ui-kit/widgets/icons/icon-glyph';
import { StatusIcon } from '@/ui-kit/widgets/status-icon';
import { parseStatusStyle } from './parse-status-style';

const DEFAULT_COLOR = new Color(0xffffffff);
const DEFAULT_FAMILY = 'FontAwesomeLight';

/** The font families a style text may name (`fontAwesomeWeight`). */
const families: Readonly<Record<string, IconFamily>> = {
  FontAwesomeThin: 'thin',
  FontAwesomeLight: 'light',
  FontAwesomeRegular: 'regular',
  FontAwesomeSolid: 'solid',
  FontAwesomeDuotone: 'duotone',
};

export interface ItemStatusIconProps {
  /** The glyph as text: its first character is the code point. */
  readonly icon: string | undefined;
  /** The status's description: the tooltip, and the icon's accessible name. */
  readonly tooltip?: string;
  /** CSS-like declarations from the server: "color: #ff0000; font-family: FontAwesomeSolid". */
  readonly style: string | undefined;
  readonly size?: number;
}

function colorOf(text: string | undefined): string {
  // A colour the server wrote wrong must not take the whole row down.
  return ((text === undefined ? undefined : HexColor.fromHex(text)) ?? DEFAULT_COLOR).toCss();
}

/**
 * An ERP or smart-list status drawn as a round badge with the server's glyph and colour.
 * A glyph without any style, or in a family the style names wrongly, shows the question
 * mark: the server's icon cannot be drawn as it meant it.
 */
export function ItemStatusIcon({ icon, tooltip, style, size = 22 }: ItemStatusIconProps) {
  const declarations = parseStatusStyle(style);
  const color = colorOf(declarations.get('color'));
  const family = families[declarations.get('font-family') ?? DEFAULT_FAMILY];
  // The first UTF-16 code unit, as the server writes one glyph of the private-use area.
  const codePoint = icon ? icon.charCodeAt(0) : undefined;
  const glyph =
    codePoint !== undefined && declarations.size > 0 && family
      ? { codePoint, family }
      : IconGlyph.regular(MISSING_GLYPH);
  return <StatusIcon glyph={glyph} color={color} tooltip={tooltip ?? ''} size={size} />;
}
