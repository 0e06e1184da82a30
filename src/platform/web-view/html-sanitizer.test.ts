/*
 * Checks sanitizeHtml and safeInlineStyle by their output alone, with no layout involved. Markup
 * goes through the sanitizer, is parsed again in a detached element and is then queried for what
 * is left; the style filter is also called directly with single style texts. The style text
 * expected here is the text as written: #c00 stays #c00, and no semicolon follows the last
 * declaration.
 */
import { safeInlineStyle, sanitizeHtml } from './html-sanitizer';

const BACK_END = 'http://127.0.0.1:8080';

/** The sanitised markup parsed again, to ask it what survived. */
function sanitised(html: string, imagesFrom: string | null = BACK_END): HTMLElement {
  // Parsing the result again shows what a browser would make of it, which a search in the output
  // string could not.
  const host = document.createElement('div');
  // Turns null into a missing argument; a caller passing undefined would get the default origin
  // instead.
  host.innerHTML = sanitizeHtml(html, imagesFrom ?? undefined);
  return host;
}

describe('the sanitised content', () => {
  // The template row looks for the template element itself, since a query does not descend into a
  // template's content and would miss the image inside even if it were still there.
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

  // The handlers sit on four different elements, each of which must outlive its handler.
  it.each([
    ['onerror', '<img src="https://b.example/a.png" onerror="window.ran = true">', 'img'],
    ['onclick', '<a href="https://b.example" onclick="window.ran = true">x</a>', 'a'],
    ['onload', '<div onload="window.ran = true">x</div>', 'div'],
    ['onmouseover', '<p onmouseover="window.ran = true">x</p>', 'p'],
  ])('drops the handler %s and keeps its element', (attribute, html, selector) => {
    const element = sanitised(html).querySelector(selector);
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  // Covers addresses in href and src and also in srcset, background and ping, which make a browser
  // send requests too. In those last rows the assertion concerns the named attribute alone and
  // says nothing about the element's main address.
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
    // Without this check, a missing element would surface as a type error on the next line instead
    // of a clear failure.
    expect(element).not.toBeNull();
    expect(element!.hasAttribute(attribute)).toBe(false);
  });

  it.each([
    ['https', 'https://www.example.com/news?id=1'],
    ['http', 'http://127.0.0.1:8080/page'],
  ])('keeps an %s link and opens it in a new context without opener', (_scheme, address) => {
    // Starts from target _self and rel opener, the opposite of what is expected, so values that
    // were simply passed through would fail.
    const link = sanitised(
      `<a href="${address}" target="_self" rel="opener">read</a>`,
    ).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(address);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('gives a link without an address no target', () => {
    // The target depends on the address: once href is refused there is nothing to open, and the
    // link keeps neither its own target nor a new one.
    const link = sanitised('<a href="javascript:void(0)" target="_top">x</a>').querySelector('a')!;
    expect(link.hasAttribute('target')).toBe(false);
  });

  // The first three rows differ from the permitted origin in host, port or scheme; the fourth fits
  // it, but is tried with no origin permitted.
  it.each([
    ['of another host', 'https://pixel.example/open.gif?reader=42', BACK_END],
    ['of the back end’s host on another port', 'http://127.0.0.1:9090/a.png', BACK_END],
    ['of the back end’s host over https', 'https://127.0.0.1:8080/a.png', BACK_END],
    ['when no origin may show images', `${BACK_END}/Resource/CommunicationImage?id=1`, null],
  ])('drops the address of an image %s', (_case, address, imagesFrom) => {
    const image = sanitised(`<img src="${address}" alt="Fair">`, imagesFrom).querySelector('img');
    // Comparing with false, not just a falsy value, also requires the image element to be there.
    expect(image?.hasAttribute('src')).toBe(false);
  });

  it('drops what lifts a link over the frame, and keeps the link', () => {
    const link = sanitised(
      '<a href="https://evil.example/login" style="position: fixed; inset: 0; top: 0; left: 0;' +
        ' z-index: 99; transform: translate(0, 0); -webkit-transform: none; display: block;' +
        ' color: #fff">Your session expired, log in again</a>',
    ).querySelector('a')!;
    // The vendor-prefixed transform goes along with the plain one, and the two declarations left
    // keep their order and spelling.
    expect(link.getAttribute('style')).toBe('display: block; color: #fff');
    expect(link.getAttribute('href')).toBe('https://evil.example/login');
  });

  it('keeps an image of the back end, and harmless markup and inline styles', () => {
    const host = sanitised(
      '<h2 style="color: #c00; font-weight: bold">News</h2>' +
        '<p class="lead">Text <strong>bold</strong></p>' +
        '<img src="http://127.0.0.1:8080/Resource/CommunicationImage?id=1" alt="Fair">',
    );
    // Both declarations come through, joined by a semicolon and a space.
    expect(host.querySelector('h2')!.getAttribute('style')).toBe('color: #c00; font-weight: bold');
    expect(host.querySelector('strong')!.textContent).toBe('bold');
    expect(host.querySelector('img')!.getAttribute('src')).toBe(
      'http://127.0.0.1:8080/Resource/CommunicationImage?id=1',
    );
  });
});

describe('an inline style', () => {
  // Declarations are judged one by one: a picture address beside color: red costs only its own
  // declaration, while a style with nothing left gives undefined. The rows with a backslash are
  // the exception, where declarations that would pass alone are lost with the rest.
  it.each([
    ['color: red; font-size: 12px', 'color: red; font-size: 12px'],
    ['color: red; background: url(https://evil.example/a.png)', 'color: red'],
    ['background-image: URL( "https://evil.example/a.png" )', undefined],
    ['background: image-set("a.png" 1x)', undefined],
    ['background: -webkit-image-set("a.png" 1x); color: blue', 'color: blue'],
    ['width: expression(alert(1))', undefined],
    ['-moz-binding: url(x.xml#x)', undefined],
    ['behavior: url(x.htc)', undefined],
    // An escape could spell "url(": the whole style goes.
    ['color: red; background: \\75 rl(https://evil.example/a.png)', undefined],
    ['font-family: "x"; content: "\\;"', undefined],
    ['  ;  ', undefined],
  ])('"%s" becomes %j', (style, expected) => {
    // The strict comparison tells undefined from an empty string, so a style of blanks and a lone
    // semicolon must also count as no style.
    expect(safeInlineStyle(style)).toBe(expected);
  });

  it('leaves no style attribute behind when nothing of it is safe', () => {
    // The same outcome seen through sanitizeHtml: a style of which nothing is kept takes its
    // attribute with it, while the paragraph stays.
    const paragraph = sanitised(
      '<p style="background: url(https://evil.example/a.png)">x</p>',
    ).querySelector('p')!;
    expect(paragraph.hasAttribute('style')).toBe(false);
  });
});
