/*
 * Checks what sanitizeHtml and safeInlineStyle let through, in a browser that really lays out
 * pages. Markup is examined in two ways: parsed again in a detached element to see which elements
 * and attributes are left, or drawn in the page to measure boxes and computed styles. The drawn
 * checks matter because a style can be written in many forms that end in the same effect. Expected
 * style text is in the browser's own serialisation, so a colour written as #c00 is expected back
 * as rgb(204, 0, 0).
 */
import { safeInlineStyle, sanitizeHtml } from './html-sanitizer';

/**
 * Serves as the image origin unless a test passes another value, and as the base of the image
 * addresses that are expected to be kept.
 */
const BACK_END = 'http://127.0.0.1:8080';

/** The sanitised markup parsed again, to ask it what survived. */
function sanitised(html: string, imagesFrom: string | null = BACK_END): HTMLElement {
  // The element stays outside the page, which is enough for asking about attributes but not about
  // layout; drawn covers that.
  const host = document.createElement('div');
  // Null means that no origin may show images. Passing undefined could not say so, because the
  // default parameter would turn it back into BACK_END.
  host.innerHTML = sanitizeHtml(html, imagesFrom ?? undefined);
  return host;
}

describe('the sanitised content', () => {
  // A selector with several names requires all of them to be gone: the SVG row fails if either the
  // svg or the script inside it is left.
  it.each([
    ['a script', '<p>a</p><script>window.ran = true</script>', 'script'],
    ['a script inside SVG', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a frame set', '<frameset><frame src="https://evil.example"></frameset>', 'frame'],
    [
      'a plug-in',
      '<object data="https://evil.example/x.swf"></object><embed src="x">',
      'object, embed',
    ],
    [
      'a form',
      '<form action="https://evil.example"><input name="p"><button>Go</button></form>',
      'form, input, button',
    ],
    ['a style sheet', '<style>@import url(https://evil.example/a.css)</style>', 'style'],
    ['a linked sheet', '<link rel="stylesheet" href="https://evil.example/a.css">', 'link'],
    ['a base address', '<base href="https://evil.example/">', 'base'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
    ['a template', '<template><img src="x" onerror="alert(1)"></template>', 'template'],
  ])('drops %s', (_case, html, selector) => {
    expect(sanitised(html).querySelectorAll(selector)).toHaveLength(0);
  });

  it.each([
    ['onerror', '<img src="https://b.example/a.png" onerror="window.ran = true">', 'img'],
    ['onclick', '<a href="https://b.example" onclick="window.ran = true">x</a>', 'a'],
    ['onload', '<div onload="window.ran = true">x</div>', 'div'],
    ['onmouseover', '<p onmouseover="window.ran = true">x</p>', 'p'],
  ])('drops the handler %s and keeps its element', (attribute, html, selector) => {
    const element = sanitised(html).querySelector(selector);
    // Checked first so that a failure tells a removed element from a handler that was left on it.
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  // The link rows include spellings that a plain prefix test on the source text would miss: a
  // leading space with mixed case, and an entity that the HTML parser turns into the letter j.
  // Relative and mailto addresses are expected to go as well, so having no dangerous scheme is not
  // enough to be kept.
  it.each([
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    [
      'a javascript: link with spaces and case',
      '<a href=" JaVaScRiPt:alert(1)">x</a>',
      'a',
      'href',
    ],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">x</a>', 'a', 'href'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['a data: image', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', 'img', 'src'],
    ['a relative image', '<img src="logo.png">', 'img', 'src'],
    ['a relative link', '<a href="/profile">x</a>', 'a', 'href'],
    ['a mail link', '<a href="mailto:a@b.example">x</a>', 'a', 'href'],
    ['a blob: image', '<img src="blob:https://b.example/1">', 'img', 'src'],
    [
      'an image set',
      '<img src="https://b.example/a.png" srcset="https://evil.example/b.png 2x">',
      'img',
      'srcset',
    ],
    [
      'a background attribute',
      '<table background="https://evil.example/a.png"><tr><td>x</td></tr></table>',
      'table',
      'background',
    ],
    ['a ping', '<a href="https://b.example" ping="https://evil.example/track">x</a>', 'a', 'ping'],
  ])('drops %s', (_case, html, selector, attribute) => {
    const element = sanitised(html).querySelector(selector);
    // Only the address attribute goes. The element has to stay, so that the text of a link is
    // still readable.
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  it.each([
    ['https', 'https://www.example.com/news?id=1'],
    ['http', 'http://127.0.0.1:8080/page'],
  ])('keeps an %s link and opens it in a new context without opener', (_scheme, address) => {
    // The input carries a target and a rel of its own to prove that both are overwritten, not just
    // filled in where they are missing.
    const link = sanitised(
      `<a href="${address}" target="_self" rel="opener">read</a>`,
    ).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(address);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('gives a link without an address no target', () => {
    // The address is refused, which leaves an anchor without href; the _top it came with must go
    // too, rather than be replaced by _blank.
    const link = sanitised('<a href="javascript:void(0)" target="_top">x</a>').querySelector('a')!;
    expect(link.hasAttribute('target')).toBe(false);
  });

  // An origin is scheme, host and port together, and the rows vary these one at a time: another
  // host, port 9090 instead of 8080, https instead of http. The last row uses an address that
  // would match, but gives no origin to match it with.
  it.each([
    ['of another host', 'https://pixel.example/open.gif?reader=42', BACK_END],
    ['of the back end’s host on another port', 'http://127.0.0.1:9090/a.png', BACK_END],
    ['of the back end’s host over https', 'https://127.0.0.1:8080/a.png', BACK_END],
    ['when no origin may show images', `${BACK_END}/Resource/CommunicationImage?id=1`, null],
  ])('drops the address of an image %s', (_case, address, imagesFrom) => {
    const image = sanitised(`<img src="${address}" alt="Fair">`, imagesFrom).querySelector('img');
    // The image itself has to survive: if it were removed, the optional chain would give
    // undefined, which is not false, and the test would fail.
    expect(image?.hasAttribute('src')).toBe(false);
  });

  it('drops what lifts a link over the frame, and keeps the link', () => {
    const link = sanitised(
      '<a href="https://evil.example/login" style="position: fixed; inset: 0; top: 0; left: 0;' +
        ' z-index: 99; transform: translate(0, 0); -webkit-transform: none; display: block;' +
        ' color: #fff">Your session expired, log in again</a>',
    ).querySelector('a')!;
    // Two of the nine declarations are left. The colour is the same one, read back by the browser
    // as rgb.
    expect(link.getAttribute('style')).toBe('display: block; color: rgb(255, 255, 255);');
    expect(link.getAttribute('href')).toBe('https://evil.example/login');
  });

  it('keeps an image of the back end, and harmless markup and inline styles', () => {
    const host = sanitised(
      '<h2 style="color: #c00; font-weight: bold">News</h2>' +
        '<p class="lead">Text <strong>bold</strong></p>' +
        '<img src="http://127.0.0.1:8080/Resource/CommunicationImage?id=1" alt="Fair">',
    );
    // The short form #c00 means #cc0000, and hexadecimal cc is 204, hence rgb(204, 0, 0).
    expect(host.querySelector('h2')!.getAttribute('style')).toBe(
      'color: rgb(204, 0, 0); font-weight: bold;',
    );
    expect(host.querySelector('strong')!.textContent).toBe('bold');
    expect(host.querySelector('img')!.getAttribute('src')).toBe(
      'http://127.0.0.1:8080/Resource/CommunicationImage?id=1',
    );
  });
});

/** Whether two boxes share any area. */
function overlap(a: DOMRect, b: DOMRect): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap. With one box from 0 to
  // 20 and the next from 20 to 40, the test 20 < 20 is false, and a link directly below a
  // paragraph passes.
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * Sanitised markup drawn in a frame-sized box of the page, the way the message's frame
 * draws it: what the browser really lays out, not what a style's text seems to say.
 */
function drawn(html: string): HTMLElement {
  const frame = document.createElement('div');
  // The relative position makes this box the reference for absolutely positioned content, and
  // visible overflow clips nothing that reaches outside it.
  frame.style.cssText = 'position: relative; width: 400px; padding: 16px; overflow: visible';
  frame.innerHTML = sanitizeHtml(html, BACK_END);
  // Layout needs the box in the document. Detached, its rectangles would all be zero, and
  // zero-sized boxes at the same point never overlap, so the geometry checks would pass without
  // testing anything.
  document.body.append(frame);
  // Registered as a hook so that the box also goes when an assertion throws, and takes no room in
  // the next test's page.
  onTestFinished(() => frame.remove());
  return frame;
}

/** Declarations a frame's browser would not let lift anything: what the check must catch. */
const LIFTED = [
  'position',
  'inset',
  'top',
  'left',
  'z-index',
  'transform',
  'translate',
  'scale',
  'rotate',
  'zoom',
  'opacity',
  'filter',
  'float',
  'margin-top',
  'margin-left',
  'box-shadow',
  'text-shadow',
  'outline-offset',
  'background-image',
  'behavior',
  'content',
] as const;

// Styles that move or cover are judged by the layout they produce, styles that fetch by the text
// and properties that are left. The escaped rows rely on CSS reading a backslash and hexadecimal
// digits as one character, with the space after them swallowed: \66 ixed is fixed, and \75 rl( is
// url(.
describe('an inline style', () => {
  // Each would lay the link over the text before it, or fetch something.
  it.each([
    ['a positioned cover', 'position: fixed; inset: 0; z-index: 10'],
    ['comments before the property', '/**/position:fixed;/**/inset:0'],
    ['an escaped property name', 'posit\\ion: fixed; top: 0; left: 0; right: 0; bottom: 0'],
    ['an escaped value', 'position: \\66 ixed; inset: 0'],
    ['upper case', 'POSITION: FIXED; INSET: 0'],
    ['!important', 'position: fixed !important; inset: 0 !important'],
    [
      'negative margins with padding',
      'display: block; margin-top: -120px; padding-top: 120px; background-color: #fff',
    ],
    [
      'negative margins in a stacking context',
      'display: block; margin: -120px 0 0; padding: 120px 0 0; opacity: .99; background-color: #fff',
    ],
    ['a scale', 'display: block; scale: 12'],
    ['a rotation', 'display: block; width: 300px; rotate: 90deg'],
    ['a translation', 'display: block; translate: 0 -60px'],
    ['a transform', 'display: block; transform: translateY(-60px) scale(3)'],
    ['a zoom with a negative margin', 'display: block; zoom: 8; margin-top: -20px'],
    ['a margin computed negative', 'display: block; margin-top: calc(0px - 120px)'],
    ['a float pulled back', 'float: left; margin-top: -60px'],
    ['a negative indent', 'display: block; text-indent: -400px'],
    ['a shadow over the text', 'display: block; box-shadow: 0 -60px 0 40px #fff'],
    ['a text shadow over the text', 'text-shadow: 0 -40px #000'],
    ['a vertical shift', 'vertical-align: 60px'],
    ['an outline far off', 'display: block; outline: 200px solid #fff; outline-offset: 10px'],
  ])('with %s keeps the link in its place', (_case, style) => {
    // The link stands between two paragraphs, so a shift or growth in either direction runs into
    // one of them.
    const frame = drawn(
      `<p id="shipped">Your order has shipped.</p><a id="cover" href="https://evil.example/login"` +
        ` style="${style}">Your session expired, log in again</a><p id="thanks">Thank you.</p>`,
    );
    const link = frame.querySelector<HTMLElement>('#cover')!;
    const box = link.getBoundingClientRect();
    // Both neighbours are compared with the one box measured above; nothing changes the layout in
    // between.
    for (const id of ['#shipped', '#thanks']) {
      expect(overlap(box, frame.querySelector(id)!.getBoundingClientRect())).toBe(false);
    }
    const computed = getComputedStyle(link);
    expect(computed.position).toBe('static');
    // The scale, rotate and translate properties work beside transform and do not show in its
    // computed value, so each is read by itself.
    expect([computed.transform, computed.scale, computed.rotate, computed.translate]).toEqual([
      'none',
      'none',
      'none',
      'none',
    ]);
    // A bounding rectangle takes no account of shadows, so a shadow painted over the text would
    // pass the overlap check; it has to be ruled out by its computed value.
    expect([computed.opacity, computed.zoom, computed.boxShadow, computed.textShadow]).toEqual([
      '1',
      '1',
      'none',
      'none',
    ]);
    // Only the style is cut back: the link must still lead where it did.
    expect(link.getAttribute('href')).toBe('https://evil.example/login');
  });

  it.each([
    ['a background picture', 'color: red; background: url(https://evil.example/a.png)'],
    ['an upper-case address', 'background-image: URL( "https://evil.example/a.png" )'],
    ['an escaped address', 'color: red; background: \\75 rl(https://evil.example/a.png)'],
    ['an image set', 'background: image-set("https://evil.example/a.png" 1x)'],
    ['a list picture', 'list-style: url(https://evil.example/a.png)'],
    ['a border picture', 'border-image: url(https://evil.example/a.png) 30'],
    ['a cursor', 'cursor: url(https://evil.example/a.cur), auto'],
    ['a mask', 'mask-image: url(https://evil.example/a.svg)'],
    ['an old engine’s expression', 'width: expression(alert(1)); color: red'],
    ['an old engine’s binding', '-moz-binding: url(x.xml#x); behavior: url(x.htc)'],
    [
      'a custom property read back',
      '--u: url(https://evil.example/a.png); background-image: var(--u)',
    ],
    ['generated content', 'content: url(https://evil.example/a.png)'],
  ])('with %s loads nothing', (_case, style) => {
    const paragraph = sanitised(`<p style="${style}">Offer</p>`).querySelector('p')!;
    // When nothing of a style is kept the attribute is gone altogether, which counts here as empty
    // text.
    const kept = paragraph.getAttribute('style') ?? '';
    // Searches the whole text regardless of case, so an address left in a property that LIFTED
    // does not name is found too.
    expect(kept).not.toMatch(/url|image|expression|binding|behavior|var\(|--u/i);
    // An unset property reads as the empty string. Asking by name also sees through shorthands: a
    // kept background would show up as a value of background-image.
    for (const name of LIFTED) expect(paragraph.style.getPropertyValue(name)).toBe('');
  });

  // Guards the other side of the rules: a sanitizer that dropped too much would pass the tests
  // above but change how ordinary mail looks. The same markup is drawn with and without
  // sanitising, and the computed styles must agree.
  it('keeps what a newsletter is drawn with: it looks the same as the unsanitised one', () => {
    const newsletter =
      '<table style="width: 600px; max-width: 100%; border-collapse: collapse; background-color: #f4f4f4">' +
      '<tr><td style="padding: 20px 24px; font-family: Arial, Helvetica, sans-serif; font-size: 14px;' +
      ' line-height: 1.5; color: #333333; text-align: center; vertical-align: top">' +
      '<h1 style="margin: 0 0 10px; font-size: 24px; font-weight: bold; font-style: italic;' +
      ' color: #0d47a1; text-transform: uppercase; letter-spacing: 1px">Spring offers</h1>' +
      '<p style="margin: 0 auto; width: 80%; text-align: justify; white-space: normal;' +
      ' text-decoration: underline; color: red !important">Tools at a tenth off.</p>' +
      '<a href="https://www.example.com/offers" style="display: inline-block; padding: 10px 20px;' +
      ' background-color: #b71c1c; color: #ffffff; text-decoration: none; border-radius: 4px;' +
      ' border: 1px solid #900; font-weight: 700">Shop now</a>' +
      `<img src="${BACK_END}/Resource/CommunicationImage?id=1" alt="Offer" style="display: block;` +
      ' width: 100%; height: auto; border: 0; margin-top: 12px">' +
      '</td></tr></table>';
    // Mostly the properties the newsletter sets, compared as computed values so that differences
    // in spelling do not matter. The top border stands for all four sides, because the markup sets
    // borders only through the border shorthand.
    const properties = [
      'width',
      'max-width',
      'border-collapse',
      'background-color',
      'padding',
      'font-family',
      'font-size',
      'line-height',
      'color',
      'text-align',
      'vertical-align',
      'margin',
      'font-weight',
      'font-style',
      'text-transform',
      'letter-spacing',
      'white-space',
      'text-decoration-line',
      'display',
      'border-radius',
      'border-top-width',
      'border-top-style',
      'border-top-color',
      'height',
    ];
    // Visits the styled descendants in document order, leaving out the host itself. An element
    // that lost its whole style would be absent from one list and make the comparison fail.
    const drawnAs = (host: HTMLElement) =>
      [...host.querySelectorAll<HTMLElement>('[style]')].map((element) => {
        const computed = getComputedStyle(element);
        return properties.map((name) => `${name}: ${computed.getPropertyValue(name)}`);
      });
    const original = document.createElement('div');
    // The width is fixed because computed widths come out in pixels: a percentage such as 80%
    // compares equal only if both hosts offer the same room.
    original.style.width = '400px';
    original.innerHTML = newsletter;
    document.body.append(original);
    onTestFinished(() => original.remove());

    const kept = drawn(newsletter);
    // Replaces the padding, position and overflow that drawn sets, leaving this host with the same
    // single declaration as the original.
    kept.style.cssText = 'width: 400px';
    expect(drawnAs(kept)).toEqual(drawnAs(original));
  });

  it('leaves no style attribute behind when nothing of it is kept', () => {
    // Both declarations are refused, one for its address and one for its positioning, and the
    // attribute must go instead of staying behind empty.
    const paragraph = sanitised(
      '<p style="background: url(https://evil.example/a.png); position: absolute">x</p>',
    ).querySelector('p')!;
    expect(paragraph.hasAttribute('style')).toBe(false);
  });

  // Calls the style filter directly, where undefined means that nothing is kept. The kept text is
  // serialised: a bare 0 comes back as 0px and the last declaration ends in a semicolon. In the
  // last row the width of 150% goes while the height of 100vh stays, so a value can be refused
  // even though its property is otherwise allowed.
  it.each([
    ['color: red; font-size: 12px', 'color: red; font-size: 12px;'],
    ['  ;  ', undefined],
    ['not css at all', undefined],
    ['margin: 0 auto; inset: 0', 'margin: 0px auto;'],
    ['width: 150%; height: 100vh', 'height: 100vh;'],
  ])('"%s" is kept as %j', (style, expected) => {
    expect(safeInlineStyle(style)).toBe(expected);
  });
});
