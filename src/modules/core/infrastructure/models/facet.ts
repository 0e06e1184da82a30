import type { FacetType } from '@/modules/core/infrastructure/enums/facet-type';

/** The server's description of the bucket of items without a value. */
export const OTHERS_DESCRIPTION = 'OTHERS';

/**
 * The text to show for a facet value or group description: the bucket of items without a
 * value has the server's fixed text "OTHERS", shown in the user's language.
 */
export function shownDescription(
  description: string | undefined,
  translate: (key: string) => string,
): string | undefined {
  return description === OTHERS_DESCRIPTION ? translate('catalog.facets.others') : description;
}

/** A value of a facet with its item count; two values are the same value when their ids are. */
export class Facet {
  constructor(
    readonly id: string,
    readonly description: string | undefined,
    readonly count: number,
    readonly checked: boolean,
  ) {}

  copyWith(fields: { count?: number; checked?: boolean }): Facet {
    return new Facet(
      this.id,
      this.description,
      fields.count ?? this.count,
      fields.checked ?? this.checked,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Facet &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      this.sameKind(other)
    );
  }

  /** Subclasses add what else makes two values the same. */
  protected sameKind(_other: Facet): boolean {
    return true;
  }

  toString(): string {
    return `Facet{id: ${this.id}, description: ${this.description ?? 'null'}, count: ${this.count}, checked: ${this.checked}}`;
  }
}

/** A chosen facet value shown as a chip, knowing which facet it belongs to. */
export class FacetChip extends Facet {
  constructor(
    id: string,
    description: string | undefined,
    count: number,
    checked: boolean,
    readonly facetType: FacetType,
  ) {
    super(id, description, count, checked);
  }

  static fromFacet(facet: Facet, facetType: FacetType): FacetChip {
    return new FacetChip(facet.id, facet.description, facet.count, facet.checked, facetType);
  }

  /** The value as the filter lists hold it; the description is dropped, the id finds it. */
  toFacet(): Facet {
    return new Facet(this.id, undefined, this.count, this.checked);
  }

  protected override sameKind(other: Facet): boolean {
    return other instanceof FacetChip && other.facetType === this.facetType;
  }
}

/** Reads over a list of facet values that may be absent. */
export const FacetDescription = {
  chipsOf(facets: readonly Facet[] | undefined, facetType: FacetType): FacetChip[] {
    return (facets ?? []).map((facet) => FacetChip.fromFacet(facet, facetType));
  },

  /** The server's text for a value that may have been chosen with its id only. */
  descriptionOf(facets: readonly Facet[] | undefined, facet: Facet): string | undefined {
    return facets?.find((candidate) => candidate.id === facet.id)?.description;
  },

  contains(facets: readonly Facet[] | undefined, facet: Facet): boolean {
    return (facets ?? []).some((candidate) => candidate.equals(facet));
  },
};
