import './font-awesome-base.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import type { CSSProperties } from 'react';
import { resolveGlyph, type IconGlyph } from './icon-glyph';

export interface TavoIconProps {
  readonly glyph: IconGlyph;
  /** The glyph's size in logical pixels; the box is square. */
  readonly size?: number;
  readonly color?: string;
  /** Read by screen readers; without it the icon is decorative and hidden from them. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A Font Awesome glyph drawn by code point with the free fonts. */
export function TavoIcon({ glyph, size = 24, color, label, className, style }: TavoIconProps) {
  const { codePoint, face } = resolveGlyph(glyph);
  const glyphStyle = {
    '--fa': `"\\${codePoint.toString(16)}"`,
    '--fa-width': '1em',
    fontSize: size,
    width: size,
    height: size,
    lineHeight: `${size}px`,
    color,
    ...style,
  } as CSSProperties;
  return (
    <span
      className={[`fa-${face}`, className].filter(Boolean).join(' ')}
      style={glyphStyle}
      data-code-point={codePoint.toString(16)}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
