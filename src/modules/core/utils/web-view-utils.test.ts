/*
 * Checks which addresses reach `window.open` and what is logged for a refused one. Both browser
 * functions are replaced before each test and restored after it, so no tab opens and the calls can
 * be counted.
 */
import type { MockInstance } from 'vitest';
import { WebViewUtils } from './web-view-utils';

let open: MockInstance<Window['open']>;
let logged: MockInstance<Console['error']>;

beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebViewUtils.show', () => {
  // What opens is the parsed form of the address: leading blanks go, a bare host gains its slash
  // and an inner blank becomes `%20`.
  it.each([
    ['https://b2b.example/help?page=1', 'https://b2b.example/help?page=1'],
    ['http://b2b.example', 'http://b2b.example/'],
    ['  https://b2b.example/a b', 'https://b2b.example/a%20b'],
  ])('opens %j in a new tab without giving it this window', (address, opened) => {
    WebViewUtils.show(address);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'tel:+390000000',
    'data:text/html,<script>x</script>',
    '/Resource/relative',
    '',
  ])('refuses %j without failing its caller', (address) => {
    expect(() => WebViewUtils.show(address)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  // An `ftp:` address parses as a URL, so it gets as far as the scheme check, whose log line names
  // the scheme alone.
  it('does not log a refused address, which may carry a token', () => {
    WebViewUtils.show('ftp://b2b.example/file?kat=c2VjcmV0');
    const output = logged.mock.calls.flat().join('\n');
    expect(output).toContain('ftp:');
    expect(output).not.toContain('c2VjcmV0');
  });
});
