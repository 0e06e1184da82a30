/*
 * Pins the label at the edges of the shown range: 0 and 10000 drop the count, while 1 and 9999
 * keep it, formatted.
 */
import { backToResultText } from './back-to-results-text';

const t = (key: string, args?: Record<string, string>) => (args ? `${key}:${args.count}` : key);

describe('the back-to-results label', () => {
  it.each([
    [0, 'catalog.backToResultsNoCount'],
    [1, 'catalog.backToResults:1'],
    [9999, 'catalog.backToResults:9,999'],
    [10000, 'catalog.backToResultsNoCount'],
  ])('for %d results reads %s', (count, label) => {
    expect(backToResultText(count, new Intl.NumberFormat('en'), t)).toBe(label);
  });
});
