/*
 * Drives the iframe-backed controller through attach and load calls, then reads what the iframe
 * was given: its sandbox, src, srcdoc and title. The host elements are never put into the
 * document, so no page loads and nothing has to be awaited. The tests therefore prove how the
 * frame is set up, not how a page behaves inside it.
 */
import { BrowserWebViewPlatform } from './browser-web-view';

const HOSTILE =
  '<p>Hi</p><script>parent.ran = true</script><a href="https://b.example/news">news</a>';

type Controller = ReturnType<BrowserWebViewPlatform['createController']>;

/**
 * Sorting makes the comparison independent of the order of the tokens; the filter is needed
 * because splitting an empty string gives one empty token, not an empty list.
 */
const sandboxOf = (frame: HTMLIFrameElement) =>
  (frame.getAttribute('sandbox') ?? '').split(' ').filter(Boolean).sort();

/**
 * Attaches first and loads second, the order in which the frame enters its host during the load
 * itself. The sandbox is a copy taken right after loading, while the frame stays live, so tests
 * that call the controller again must read the sandbox afresh.
 */
function shownFrame(
  load: (controller: ReturnType<BrowserWebViewPlatform['createController']>) => void,
) {
  const controller = new BrowserWebViewPlatform().createController();
  const host = document.createElement('div');
  onTestFinished(controller.attach(host, 'Message'));
  load(controller);
  const frame = host.querySelector('iframe')!;
  const sandbox = sandboxOf(frame);
  return { controller, frame, sandbox };
}

describe('an HTML string in the web view', () => {
  it.each([
    ['by default', () => undefined],
    ['with scripts allowed before', 'unrestricted' as const],
  ])('runs in a frame without scripts, forms or the app origin %s', (_case, mode) => {
    const { frame, sandbox } = shownFrame((controller) => {
      // The default row passes a function as its mode, so this check skips the call and the
      // controller keeps the mode it starts with.
      if (typeof mode === 'string') controller.setJavaScriptMode(mode);
      controller.loadHtmlString(HOSTILE);
    });
    expect(sandbox).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.title).toBe('Message');
  });

  it('keeps its sandbox when scripts are allowed afterwards', () => {
    const { controller, frame } = shownFrame((c) => c.loadHtmlString(HOSTILE));
    // With an HTML string shown, the controller stores the mode and leaves the sandbox attribute
    // alone.
    controller.setJavaScriptMode('unrestricted');
    expect(sandboxOf(frame)).not.toContain('allow-scripts');
  });

  it.each([
    ['the given origin’s images', 'https://b2b.example', 'https://b2b.example'],
    ['no image without one', undefined, "'none'"],
  ])(
    'is shown sanitised, under a policy of its own that loads %s and inline styles',
    (_case, imagesFrom, images) => {
      const { frame } = shownFrame((c) => c.loadHtmlString(HOSTILE, imagesFrom));
      // The frame builds no document outside the page, so the srcdoc text is parsed here to look
      // inside it.
      const page = new DOMParser().parseFromString(frame.srcdoc, 'text/html');
      expect(page.querySelector('script')).toBeNull();
      expect(page.body.querySelector('p')!.textContent).toBe('Hi');
      expect(page.querySelector('a')!.getAttribute('target')).toBe('_blank');
      expect(
        page.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content'),
      ).toBe(`default-src 'none'; img-src ${images}; style-src 'unsafe-inline'`);
    },
  );

  it.each([
    ['a message', (c: Controller) => c.loadHtmlString(HOSTILE), 'srcdoc'],
    ['an address', (c: Controller) => c.loadRequest(new URL('https://help.example/p')), 'src'],
  ])('goes into its host only once it has its page (%s), never empty first', (_c, load, page) => {
    const controller = new BrowserWebViewPlatform().createController();
    const host = document.createElement('div');
    const detach = controller.attach(host, 'Message');
    expect(host.querySelector('iframe')).toBeNull();
    load(controller);
    expect(host.querySelector('iframe')?.hasAttribute(page)).toBe(true);
    detach();
    expect(host.querySelector('iframe')).toBeNull();
    // Drawn again (a page shown after being hidden), it goes straight back with its page.
    controller.attach(host, 'Message');
    expect(host.querySelector('iframe')?.hasAttribute(page)).toBe(true);
  });

  it('gives way to an address loaded afterwards, with the sandbox of the script mode', () => {
    const { controller, frame } = shownFrame((c) => c.loadHtmlString(HOSTILE));
    // Only stored for now; the loadRequest that follows computes the sandbox again, and that is
    // when allow-scripts appears.
    controller.setJavaScriptMode('unrestricted');
    controller.loadRequest(new URL('https://help.example/page'));
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.src).toBe('https://help.example/page');
    expect(sandboxOf(frame)).toContain('allow-scripts');
  });
});
