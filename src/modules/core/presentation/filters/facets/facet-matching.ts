import {
  FacetDescription,
  shownDescription,
  type Facet,
} from '@/modules/core/infrastructure/models/facet';

/** How many values a facet card lists before its "show all" button. */
export const FACET_ROWS_SHOWN = 10;

export type Translate = (key: string) => string;

/** The text a value is shown with: the server's "OTHERS" in the user's language. */
export function facetText(value: Facet, t: Translate): string | undefined {
  return shownDescription(value.description, t);
}

/**
 * The values whose shown text holds the search text, letter case aside, in the page's
 * order. A value without a text is never listed, not even for an empty search.
 */
export function matchingFacets(values: readonly Facet[], search: string, t: Translate): Facet[] {
  const wanted = search.toLowerCase();
  return values.filter((value) => {
    const text = facetText(value, t);
    return text !== undefined && text.toLowerCase().includes(wanted);
  });
}

/** A chosen value's text: its own, else that of the page's value with the same id. */
export function findFacetDescription(
  value: Facet,
  all: readonly Facet[],
  t: Translate,
): string | undefined {
  if (value.description) return facetText(value, t);
  const description = FacetDescription.descriptionOf(all, value);
  return description === undefined ? undefined : shownDescription(description, t);
}

// Plain code-unit order, not the locale's collation: "Zulu" comes before "beta".
const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The chosen values' texts in plain character order (capitals first), joined by " - ". */
export function facetSubtitle(
  selected: readonly Facet[],
  all: readonly Facet[],
  t: Translate,
): string {
  return selected
    .map((value) => findFacetDescription(value, all, t) ?? '')
    .sort(byCharacterCodes)
    .join(' - ');
}

/** "Description (count)". */
export function defaultFacetLabel(value: Facet, t: Translate): string {
  return `${facetText(value, t) ?? ''} (${value.count})`;
}
