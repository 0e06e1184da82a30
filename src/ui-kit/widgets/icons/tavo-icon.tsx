import './font-awesome-base.css';
// Made by the build from the free faces (scripts/icon-font-plugin.ts).
import './generated/font-awesome-faces.css';
import type { CSSProperties } from 'react';
import { colorClassOf } from '@/ui-kit/utils/color-class';
import { classNames, styleClass } from '@/ui-kit/utils/style-rules';
import { resolveGlyph, type IconGlyph } from './icon-glyph';

export interface TavoIconProps {
  readonly glyph: IconGlyph;
  /** The glyph's size in logical pixels; the box is square. */
  readonly size?: number;
  /** A CSS colour; the text's colour when absent. */
  readonly color?: string;
  /** Read by screen readers; without it the icon is decorative and hidden from them. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface GlyphClass {
  readonly codePoint: number;
  readonly className: string;
}

// An icon's glyph, size and colour are each a class made the first time they are drawn:
// list rows draw many icons, and a class costs them nothing once it exists.
const glyphClasses = new WeakMap<IconGlyph, GlyphClass>();
const sizeClasses = new Map<number, string>();

function glyphClassOf(glyph: IconGlyph): GlyphClass {
  let known = glyphClasses.get(glyph);
  if (!known) {
    const { codePoint, face } = resolveGlyph(glyph);
    known = {
      codePoint,
      className: `fa-${face} ${styleClass({ '--fa': `"\\${codePoint.toString(16)}"`, '--fa-width': '1em' } as CSSProperties)}`,
    };
    glyphClasses.set(glyph, known);
  }
  return known;
}

function sizeClassOf(size: number): string {
  let name = sizeClasses.get(size);
  if (name === undefined) {
    name = styleClass({ fontSize: size, width: size, height: size, lineHeight: `${size}px` });
    sizeClasses.set(size, name);
  }
  return name;
}

/** A Font Awesome glyph drawn by code point with the free fonts. */
export function TavoIcon({ glyph, size = 24, color, label, className, style }: TavoIconProps) {
  const { codePoint, className: glyphClass } = glyphClassOf(glyph);
  return (
    <span
      className={classNames(
        glyphClass,
        sizeClassOf(size),
        color === undefined ? undefined : colorClassOf(color),
        className,
      )}
      style={style}
      data-code-point={codePoint.toString(16)}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
