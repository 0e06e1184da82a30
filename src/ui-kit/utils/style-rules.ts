import type { CSSProperties } from 'react';

// Properties whose numbers are not lengths, as React reads a style object's numbers.
const UNITLESS = new Set([
  'aspectRatio',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'gridColumn',
  'gridRow',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'WebkitLineClamp',
  'zIndex',
]);

function propertyName(name: string): string {
  if (name.startsWith('--')) return name;
  const kebab = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  // "WebkitLineClamp" is "-webkit-line-clamp".
  return /^(webkit|moz|ms)-/.test(kebab) ? `-${kebab}` : kebab;
}

function propertyValue(name: string, value: string | number): string {
  return typeof value === 'number' && !UNITLESS.has(name) && value !== 0
    ? `${value}px`
    : String(value);
}

let sheet: CSSStyleSheet | undefined;

/**
 * The document's sheet of run-time rules: a constructed sheet where the browser adopts them,
 * or one style element (a test's document). It comes after the app's own sheets, so a rule
 * written here wins over a static class of the same weight.
 */
function rulesSheet(): CSSStyleSheet {
  if (sheet) return sheet;
  if ('adoptedStyleSheets' in document && typeof CSSStyleSheet === 'function') {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  } else {
    const element = document.createElement('style');
    element.setAttribute('data-style-rules', '');
    document.head.append(element);
    sheet = element.sheet!;
  }
  return sheet;
}

const classes = new Map<string, string>();

/**
 * A class for declarations known only at run time (a server layout's tracks, a text style
 * laid over the kit's, a colour the server sent), written once as a rule of the document's
 * run-time sheet and shared by every element with the same declarations. The values are set
 * one property at a time through the style object, never as CSS text, so a value the browser
 * cannot read is dropped and none can add a rule or a declaration of its own.
 *
 * Each call reads the declarations to find their class: callers that draw often (list rows)
 * keep the class of what they draw instead of asking again on every render.
 */
export function styleClass(declarations: CSSProperties): string {
  const entries = Object.entries(declarations).filter(
    (entry): entry is [string, string | number] =>
      typeof entry[1] === 'string' || typeof entry[1] === 'number',
  );
  const key = entries.map(([name, value]) => `${name}:${value}`).join(';');
  let name = classes.get(key);
  if (name === undefined) {
    name = `tv${classes.size.toString(36)}`;
    classes.set(key, name);
    const target = rulesSheet();
    const index = target.insertRule(`.${name}{}`, target.cssRules.length);
    const rule = target.cssRules[index] as CSSStyleRule;
    for (const [property, value] of entries) {
      rule.style.setProperty(propertyName(property), propertyValue(property, value));
    }
  }
  return name;
}

/** Class names joined, leaving out the empty ones. */
export function classNames(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
