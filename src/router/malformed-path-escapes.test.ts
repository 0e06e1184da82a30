/*
 * Checks that only path segments that fail to decode are escaped, and that a path without one
 * yields undefined.
 */
import { escapeMalformedPathSegments } from './malformed-path-escapes';

describe('addresses with malformed percent-encoding', () => {
  it.each([
    ['/catalog/wizard/%E0', '/catalog/wizard/%25E0'],
    ['/catalog/wizard/50%', '/catalog/wizard/50%25'],
    ['/catalog/wizard/%E0%A4%A/x%2F', '/catalog/wizard/%25E0%25A4%25A/x%2F'],
  ])('escapes the bad segment of %s', (path, escaped) => {
    const url = escapeMalformedPathSegments(new URL(`https://app.example${path}?q=%E0`));
    expect(url?.pathname).toBe(escaped);
    expect(url?.search).toBe('?q=%E0');
    // The escaped segment decodes to the text first given: `50%25` reads as `50%`. Index 3 counts
    // the empty string before the leading slash.
    expect(decodeURIComponent(url!.pathname.split('/')[3]!)).toBe(path.split('/')[3]);
  });

  it.each(['/catalog/wizard/tools-drilling', '/catalog/wizard/caf%C3%A9', '/'])(
    'leaves %s alone',
    (path) => {
      expect(escapeMalformedPathSegments(new URL(`https://app.example${path}`))).toBeUndefined();
    },
  );
});
