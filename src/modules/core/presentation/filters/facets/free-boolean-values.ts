import type { FreeBooleanIndex } from '@/modules/core/infrastructure/enums/free-boolean-index';
import type { Facet } from '@/modules/core/infrastructure/models/facet';

/** The value of a free boolean that filters: "yes" ("1"); "no" is never offered. */
export function freeBooleanValues(values: readonly Facet[]): Facet[] {
  return values.filter((value) => value.id === '1');
}

export function freeBooleanTitle(index: FreeBooleanIndex): string {
  return `catalog.facets.${index}.title`;
}
