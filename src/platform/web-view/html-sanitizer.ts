import DOMPurify, { type Config } from 'dompurify';
import { webAddressOf } from './web-view';

/**
 * Elements that are dropped with their content: beside DOMPurify's own list (scripts,
 * frames, objects, SVG and MathML with the HTML profile), whatever loads or submits on its
 * own, styles that could pull in resources, and what could redirect the page.
 */
const FORBID_TAGS = [
  'style',
  'link',
  'base',
  'meta',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'portal',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'audio',
  'video',
  'source',
  'track',
  'picture',
  'template',
  'dialog',
];

/** Attributes that load or send something and are not worth checking one by one. */
const FORBID_ATTR = [
  'srcset',
  'ping',
  'action',
  'formaction',
  'background',
  'poster',
  'usemap',
  'target',
  'rel',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
];

/** The attributes that hold an address: kept only for a complete http or https one. */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'cite', 'longdesc', 'xlink:href'];

/** Whether a declaration's value (as the parser writes it, in lower case) may stay. */
type ValueRule = (value: string) => boolean;

const LENGTH = /^(?:0|\d*\.?\d+(?:px|em|rem|pt|pc|cm|mm|in|ch|ex))$/;
const FRACTION = /^(\d*\.?\d+)(?:%|vw|vh|vmin|vmax|svw|svh|dvw|dvh|lvw|lvh)$/;

/** Every space-separated part is a length that is not negative, or one of `keywords`. */
const spaced =
  (...keywords: string[]): ValueRule =>
  (value) =>
    value
      .split(/\s+/)
      .every((part) => keywords.includes(part) || LENGTH.test(part) || FRACTION.test(part));

/** A size that stays within the frame: not negative, at most its whole width or height. */
const size: ValueRule = (value) => {
  if (['auto', 'none', 'fit-content', 'min-content', 'max-content'].includes(value)) return true;
  if (LENGTH.test(value)) return true;
  const fraction = FRACTION.exec(value);
  return fraction !== null && Number(fraction[1]) <= 100;
};

const oneOf =
  (...keywords: string[]): ValueRule =>
  (value) =>
    keywords.includes(value);

const any: ValueRule = () => true;

const LINE_STYLES = oneOf(
  'none',
  'hidden',
  'dotted',
  'dashed',
  'solid',
  'double',
  'groove',
  'ridge',
  'inset',
  'outset',
);

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const CORNERS = ['top-left', 'top-right', 'bottom-right', 'bottom-left'] as const;

/**
 * The declarations a message may keep, read from the browser's own parse of its style
 * (longhands, comments and escapes resolved): colours, fonts, text, borders, spacing and
 * sizes in the flow. Anything else goes, above all what takes content out of the flow or
 * paints it over the rest (position, inset, transforms, scale, rotate, zoom, opacity,
 * filters, shadows, outlines, floats, grids): one link laid over the whole frame and dressed
 * as the app ("Your session expired…") would catch every tap.
 */
const ALLOWED_STYLES: ReadonlyMap<string, ValueRule> = new Map<string, ValueRule>([
  ['color', any],
  ['background-color', any],
  ['font-family', any],
  [
    'font-size',
    spaced(
      'xx-small',
      'x-small',
      'small',
      'medium',
      'large',
      'x-large',
      'xx-large',
      'smaller',
      'larger',
    ),
  ],
  ['font-style', oneOf('normal', 'italic', 'oblique')],
  ['font-weight', any],
  ['font-variant-caps', any],
  ['font-stretch', any],
  ['line-height', any],
  ['letter-spacing', spaced('normal')],
  ['word-spacing', spaced('normal')],
  ['text-align', oneOf('left', 'right', 'center', 'justify', 'start', 'end')],
  ['text-indent', spaced()],
  ['text-transform', oneOf('none', 'capitalize', 'uppercase', 'lowercase')],
  ['text-decoration-line', any],
  ['text-decoration-style', any],
  ['text-decoration-color', any],
  ['text-decoration-thickness', any],
  ['white-space', any],
  ['white-space-collapse', any],
  ['text-wrap-mode', any],
  ['word-break', any],
  ['overflow-wrap', any],
  [
    'vertical-align',
    oneOf('baseline', 'top', 'middle', 'bottom', 'sub', 'super', 'text-top', 'text-bottom'),
  ],
  ['list-style-type', any],
  ['list-style-position', oneOf('inside', 'outside')],
  [
    'display',
    oneOf(
      'none',
      'block',
      'inline',
      'inline-block',
      'flow-root',
      'list-item',
      'table',
      'inline-table',
      'table-caption',
      'table-row',
      'table-row-group',
      'table-header-group',
      'table-footer-group',
      'table-cell',
      'table-column',
      'table-column-group',
    ),
  ],
  ['border-collapse', any],
  ['border-spacing', spaced()],
  ['table-layout', any],
  ['caption-side', oneOf('top', 'bottom')],
  ['empty-cells', any],
  ['box-sizing', any],
  ...['width', 'height', 'min-width', 'min-height', 'max-width', 'max-height'].map(
    (name): [string, ValueRule] => [name, size],
  ),
  ...SIDES.flatMap((side): [string, ValueRule][] => [
    [`margin-${side}`, spaced('auto')],
    [`padding-${side}`, spaced()],
    [`border-${side}-width`, spaced('thin', 'medium', 'thick')],
    [`border-${side}-style`, LINE_STYLES],
    [`border-${side}-color`, any],
  ]),
  ...CORNERS.map((corner): [string, ValueRule] => [`border-${corner}-radius`, spaced()]),
]);

/** The functions a kept value may call: colours only (no url(), var(), calc(), image()…). */
const COLOUR_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
]);

/** What a shorthand leaves in the longhands it does not set ("initial"), and no value. */
const CSS_WIDE_KEYWORDS = new Set(['', 'initial', 'inherit', 'unset', 'revert', 'revert-layer']);

function callsOnlyColours(value: string): boolean {
  for (const call of value.matchAll(/([a-z-]*)\(/gi)) {
    if (!COLOUR_FUNCTIONS.has(call[1]!.toLowerCase())) return false;
  }
  return true;
}

/** The declarations of `style` (an attribute's text) that a message may keep. */
function keptDeclarations(style: string, document: Document): CSSStyleDeclaration {
  // The browser's own parser, on elements that are never shown: what it reads is what a
  // frame would apply, whatever comments, escapes or case the text hides it behind.
  const parsed = document.createElement('span').style;
  parsed.cssText = style;
  const kept = document.createElement('span').style;
  for (let index = 0; index < parsed.length; index += 1) {
    const name = parsed.item(index);
    const value = parsed.getPropertyValue(name).trim();
    const rule = ALLOWED_STYLES.get(name);
    // The priority is not kept: a message's style has nothing to win over but the frame's.
    if (
      rule &&
      !CSS_WIDE_KEYWORDS.has(value.toLowerCase()) &&
      callsOnlyColours(value) &&
      rule(value.toLowerCase())
    ) {
      kept.setProperty(name, value);
    }
  }
  return kept;
}

/**
 * A style attribute with only the declarations a message may keep; undefined when none is.
 * Read with the browser's CSS parser, in `document` (the one the content is parsed in).
 */
export function safeInlineStyle(
  style: string,
  document: Document = window.document,
): string | undefined {
  const kept = keptDeclarations(style, document).cssText.trim();
  return kept === '' ? undefined : kept;
}

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

/** The origin whose images the content being sanitised may show; none: no image at all. */
let imageOrigin: string | undefined;

function cleanAttributes(node: Element): void {
  for (const name of ADDRESS_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value !== null && !webAddressOf(value)) node.removeAttribute(name);
  }
  // A picture of any other host would tell it who read the content, and when.
  const source = node.localName === 'img' ? node.getAttribute('src') : null;
  if (source !== null && webAddressOf(source)?.origin !== imageOrigin) node.removeAttribute('src');
  const style = node.getAttribute('style');
  if (style !== null) {
    const safe = safeInlineStyle(style, node.ownerDocument);
    if (safe === undefined) node.removeAttribute('style');
    else node.setAttribute('style', safe);
  }
  // Every link that stays opens outside, in a context that cannot reach back to its opener.
  if ((node.localName === 'a' || node.localName === 'area') && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** An instance of our own: its hooks never apply to another user of the library. */
function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', cleanAttributes);
  }
  return purifier;
}

/**
 * Server HTML made safe to show: no script, event handler, form, frame or plug-in; no
 * address but complete http and https ones (relative ones have no base to resolve against);
 * images only of `imagesFrom` (an origin; none without it); of inline styles only harmless
 * declarations, none that loads or lifts content over the rest; links open a new context
 * without opener or referrer.
 */
export function sanitizeHtml(html: string, imagesFrom?: string): string {
  imageOrigin = imagesFrom;
  try {
    return htmlPurifier().sanitize(html, CONFIG);
  } finally {
    imageOrigin = undefined;
  }
}
