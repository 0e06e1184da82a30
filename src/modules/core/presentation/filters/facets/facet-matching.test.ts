/*
 * Checks which values a list facet lists for a search text, and how the texts of its chosen values
 * are joined into a subtitle. Both groups use a small translator that knows one key and gives back
 * any other key unchanged, so "OTHERS" can be expected as "Others" without loading translations.
 */
import { Facet } from '@/modules/core/infrastructure/models/facet';
import { facetSubtitle, findFacetDescription, matchingFacets } from './facet-matching';

const t = (key: string) => (key === 'catalog.facets.others' ? 'Others' : key);
const value = (id: string, description?: string) => new Facet(id, description, 1, false);

describe('the values a list facet lists for a search text', () => {
  // Two of these look alike but behave differently: "n" has no description and is left out, while
  // "e" has an empty one, which an empty search still matches.
  const values = [
    value('a', 'Acme Tools'),
    value('b', 'BRENNA'),
    value('n'),
    value('o', 'OTHERS'),
    value('e', ''),
  ];

  it.each<[string, string[]]>([
    ['', ['a', 'b', 'o', 'e']],
    ['tools', ['a']],
    ['bren', ['b']],
    ['OTH', ['o']],
    ['x', []],
  ])('"%s" lists %j, in the page’s order, never the value without text', (search, ids) => {
    expect(matchingFacets(values, search, t).map((facet) => facet.id)).toEqual(ids);
  });
});

describe('the subtitle of a list facet', () => {
  const page = [value('z', 'Zulu'), value('a', 'Alfa'), value('b', 'beta'), value('o', 'OTHERS')];

  it.each<[string, Facet[], string]>([
    [
      'plain character order: capitals first',
      [value('b', 'beta'), value('z', 'Zulu'), value('a', 'Alfa')],
      'Alfa - Zulu - beta',
    ],
    ['a value restored from stored filters takes the page’s text', [value('z')], 'Zulu'],
    ['a value the page lacks has an empty text', [value('q'), value('a', 'Alfa')], ' - Alfa'],
    ['the bucket of items without a value in the user’s language', [value('o')], 'Others'],
    ['nothing chosen', [], ''],
  ])('%s', (_, selected, subtitle) => {
    expect(facetSubtitle(selected, page, t)).toBe(subtitle);
  });

  // The page has "Zulu" under the same id, so this fails if the page is asked before the value
  // itself.
  it('prefers a value’s own text to the page’s', () => {
    expect(findFacetDescription(value('z', 'Zeta'), page, t)).toBe('Zeta');
  });
});
