import { safeRedirect } from './safe-redirect';

describe('safeRedirect', () => {
  it.each([
    ['/cart', '/cart'],
    ['/catalog/item/4?scrollTo=attachments', '/catalog/item/4?scrollTo=attachments'],
    ['/ok?a=1#f', '/ok?a=1#f'],
    ['/catalog/../cart', '/cart'],
    ['/a/./b', '/a/b'],
    ['/ca\trt', '/cart'],
  ])('%j resumes at %j', (target, expected) => {
    expect(safeRedirect(target)).toBe(expected);
  });

  it.each([
    // No address, or not a path.
    [undefined],
    [''],
    ['cart'],
    ['https:x'],
    ['https://evil.example/cart'],
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    [' /cart'],
    // Read by a browser as another host.
    ['//evil.example/cart'],
    ['///evil.example'],
    ['\\\\evil.example'],
    ['/\\evil.example'],
    ['/\t/evil.example'],
    ['/\n/evil.example'],
    ['/\r\n/evil.example'],
    // Harmless as text, another host once the dot segments are resolved.
    ['/..//evil.example'],
    ['/./\\evil.example'],
    ['/.//evil.example'],
    ['/%2e%2e//evil.example'],
    ['/%2E%2E/%2e%2e//evil.example'],
    ['/.%2e//evil.example'],
    ['/a/..//evil.example'],
    // A backslash left in the query.
    ['/cart?next=\\\\evil.example'],
  ])('%j falls back to the main route', (target) => {
    expect(safeRedirect(target)).toBe('/');
  });
});
