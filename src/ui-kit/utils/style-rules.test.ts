/*
 * Checks the rules that `styleClass` writes by reading them back from the document, not just by
 * the class names it returns. The sheet and the map of classes live as long as the module, so
 * rules of earlier cases are still there and each count is compared with one taken earlier in the
 * same case.
 */
import { styleClass } from './style-rules';

/** The rule the run-time sheet holds for a class. */
function ruleOf(name: string): CSSStyleRule | undefined {
  // `document.styleSheets` does not list adopted sheets, so this finds a rule only where
  // `styleClass` writes to a style element.
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .find(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule && rule.selectorText === `.${name}`,
    );
}

const ruleCount = () =>
  Array.from(document.styleSheets).reduce((count, sheet) => count + sheet.cssRules.length, 0);

describe('classes for run-time styles', () => {
  it('writes one rule for the same declarations, however often they are asked for', () => {
    const first = styleClass({ gridTemplateColumns: '80px minmax(0, 1fr)', columnGap: 8 });
    const rules = ruleCount();
    expect(styleClass({ gridTemplateColumns: '80px minmax(0, 1fr)', columnGap: 8 })).toBe(first);
    expect(ruleCount()).toBe(rules);
    expect(styleClass({ gridTemplateColumns: '80px minmax(0, 1fr)', columnGap: 12 })).not.toBe(
      first,
    );
  });

  it.each<[string, Record<string, string | number>, Record<string, string>]>([
    [
      'lengths in pixels',
      { height: 120, marginLeft: 0 },
      { height: '120px', 'margin-left': '0px' },
    ],
    [
      'numbers that are no lengths as they are',
      { lineHeight: 1.17, fontWeight: 500, aspectRatio: 0.6 },
      { 'line-height': '1.17', 'font-weight': '500', 'aspect-ratio': '0.6' },
    ],
    ['vendor properties', { WebkitLineClamp: 2 }, { '-webkit-line-clamp': '2' }],
    ['custom properties', { '--fa': '"\\f00c"' }, { '--fa': '"\\f00c"' }],
  ])('writes %s', (_case, declarations, expected) => {
    const rule = ruleOf(styleClass(declarations))!;
    for (const [property, value] of Object.entries(expected)) {
      // The browser's own form is compared: `marginLeft: 0` is set as "0" and read back as "0px".
      expect(rule.style.getPropertyValue(property)).toBe(value);
    }
  });

  it('keeps a value that is no value of its property out, and adds no rule of its own', () => {
    const rules = ruleCount();
    const name = styleClass({ color: 'red; } body { display: none', width: 10 });
    // The rule is inserted empty and filled afterwards, so a refused colour still leaves one rule
    // with its width.
    expect(ruleCount()).toBe(rules + 1);
    const rule = ruleOf(name)!;
    expect(rule.style.getPropertyValue('color')).toBe('');
    expect(rule.style.getPropertyValue('width')).toBe('10px');
    expect(getComputedStyle(document.body).display).not.toBe('none');
  });
});
