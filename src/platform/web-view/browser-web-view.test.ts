import { BrowserWebViewPlatform } from './browser-web-view';
import { webAddressOf } from './web-view';

function attached() {
  const controller = new BrowserWebViewPlatform().createController();
  const host = document.createElement('div');
  const detach = controller.attach(host, 'Help');
  const frame = () => host.querySelector('iframe')!;
  return { controller, host, detach, frame };
}

describe('the browser web view', () => {
  it('frames the page away from the app: no origin of its own, no top navigation', () => {
    const { controller, frame } = attached();
    controller.setJavaScriptMode('unrestricted');
    controller.loadRequest(new URL('https://help.example.com/b2b'));
    const sandbox = frame().getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(frame().referrerPolicy).toBe('no-referrer');
    expect(frame().src).toBe('https://help.example.com/b2b');
    expect(frame().title).toBe('Help');
  });

  it('runs no scripts until told to', () => {
    const { frame } = attached();
    expect(frame().getAttribute('sandbox')).not.toContain('allow-scripts');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'refuses to load %s',
    (address) => {
      const { controller, frame } = attached();
      expect(() => controller.loadRequest(new URL(address))).toThrow(RangeError);
      expect(frame().getAttribute('src')).toBeNull();
    },
  );

  it('takes its frame out when detached', () => {
    const { host, detach } = attached();
    detach();
    expect(host.querySelector('iframe')).toBeNull();
  });
});

describe('a web address', () => {
  it.each([
    ['https://help.example.com/page', 'https://help.example.com/page'],
    ['  http://127.0.0.1:8080/Help/b2b.html ', 'http://127.0.0.1:8080/Help/b2b.html'],
    ['javascript:alert(document.domain)', undefined],
    ['', undefined],
    ['/Help/b2b.html', undefined],
    ['ftp://files.example.com', undefined],
  ])('read from %j is %j', (text, address) => {
    expect(webAddressOf(text)?.href).toBe(address);
  });
});
