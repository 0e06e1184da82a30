import { safeRedirect } from './safe-redirect';

describe('safeRedirect', () => {
  it.each([
    ['/cart', '/cart'],
    ['/catalog/item/4?scrollTo=attachments', '/catalog/item/4?scrollTo=attachments'],
    [undefined, '/'],
    ['', '/'],
    ['https://evil.example/cart', '/'],
    ['//evil.example/cart', '/'],
    ['/\\evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['cart', '/'],
  ])('%j resumes at %j', (target, expected) => {
    expect(safeRedirect(target)).toBe(expected);
  });
});
