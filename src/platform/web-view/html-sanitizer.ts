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

/** CSS that fetches something (an image, a font, a sheet) or runs something in old engines. */
const LOADING_CSS =
  /(?:url|src|image|image-set|cross-fade|element|expression|paint)\s*\(|@import|binding|behavior/i;

/**
 * Declarations that take content out of the flow or move it about: one link positioned over
 * the whole frame and dressed as the app ("Your session expired…") would catch every tap.
 */
const LIFTING_CSS =
  /^\s*(?:-[a-z]+-)?(?:position|inset(?:-[a-z-]+)?|top|right|bottom|left|z-index|transform|translate)\s*:/i;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

/**
 * A style attribute without the declarations that would load anything or lift content over
 * the rest; undefined when nothing is left, or when what is left still looks like it could.
 */
export function safeInlineStyle(style: string): string | undefined {
  // An escape could spell any of those: a style holding one goes whole.
  if (style.includes('\\')) return undefined;
  const kept = style
    .split(';')
    .filter(
      (declaration) =>
        declaration.trim() !== '' &&
        !LOADING_CSS.test(declaration) &&
        !LIFTING_CSS.test(declaration),
    )
    .join(';')
    .trim();
  return kept === '' || LOADING_CSS.test(kept) ? undefined : kept;
}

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
    const safe = safeInlineStyle(style);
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
 * images only of `imagesFrom` (an origin; none without it); no style that loads or lifts
 * content over the rest; links open a new context without opener or referrer.
 */
export function sanitizeHtml(html: string, imagesFrom?: string): string {
  imageOrigin = imagesFrom;
  try {
    return htmlPurifier().sanitize(html, CONFIG);
  } finally {
    imageOrigin = undefined;
  }
}
