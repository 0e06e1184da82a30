/*
 * Checks how facets and facet chips compare and convert, how descriptions are looked up and shown,
 * and how sort options and numeric ranges are read and written. Facets are compared by id, chips
 * by id and facet type, and the two kinds never equal each other.
 */
import { FacetType } from '@/modules/core/infrastructure/enums/facet-type';
import { FacetDTO } from '@/modules/core/infrastructure/dto/facet-dto';
import { SortingOptionDTO } from '@/modules/core/infrastructure/dto/sorting-option-dto';
import { Facet, FacetChip, FacetDescription, shownDescription } from './facet';
import { NumericRange } from './numeric-range';

describe('facet values', () => {
  it('are the same value by id alone', () => {
    expect(new Facet('A', 'x', 1, true).equals(new Facet('A', 'y', 9, false))).toBe(true);
  });

  it('are never equal to a chip, in either order; chips differ by facet type', () => {
    const facet = new Facet('A', undefined, 0, true);
    const chip = FacetChip.fromFacet(facet, FacetType.Season);
    // Both directions are checked because each class brings its own answer to equals, and a
    // one-sided match would make the result depend on which object is asked.
    expect(facet.equals(chip)).toBe(false);
    expect(chip.equals(facet)).toBe(false);
    expect(chip.equals(FacetChip.fromFacet(facet, FacetType.Trademark))).toBe(false);
    expect(chip.equals(FacetChip.fromFacet(facet, FacetType.Season))).toBe(true);
  });

  it('lose their description as a chip turned back into a facet', () => {
    const chip = FacetChip.fromFacet(new Facet('A', 'Acme', 4, true), FacetType.Manufacturer);
    expect(chip.toFacet()).toMatchObject({ id: 'A', description: undefined, count: 4 });
  });

  // Only the exact upper-case "OTHERS" is replaced by the translation; "Others" is shown as it
  // came.
  it.each([
    ['OTHERS', 'Others (translated)'],
    ['Others', 'Others'],
  ])('show the description %s as %s', (description, shown) => {
    expect(shownDescription(description, () => 'Others (translated)')).toBe(shown);
  });

  it('read a fractional count truncated and reject a missing id', () => {
    expect(
      FacetDTO.toEntity(FacetDTO.fromJson({ id: 'A', count: 3.9, checked: false })).count,
    ).toBe(3);
    expect(() => FacetDTO.fromJson({ count: 1, checked: false })).toThrow();
  });

  it('look up descriptions and chips over an absent list', () => {
    expect(
      FacetDescription.descriptionOf(undefined, new Facet('A', undefined, 0, true)),
    ).toBeUndefined();
    expect(FacetDescription.chipsOf(undefined, FacetType.Season)).toEqual([]);
    const listed = [new Facet('A', 'Acme', 2, false)];
    // The facet passed in has no description of its own; "Acme" is found through the listed facet
    // with the same id.
    expect(FacetDescription.descriptionOf(listed, new Facet('A', undefined, 0, true))).toBe('Acme');
  });
});

describe('sort options and ranges', () => {
  it('read a sort option without a name as "" and write it back so', () => {
    const dto = SortingOptionDTO.fromJson({ id: '2', selected: true });
    expect(SortingOptionDTO.toJson(dto)).toEqual({ id: '2', name: '', selected: true });
  });

  // Bounds are rounded down, not cut toward zero: -0.5 is written as -1, while 9.9 becomes 9.
  it.each([
    [0, 0.5, '0 - 0'],
    [-0.5, 2, '-1 - 2'],
    [1.5, 9.9, '1 - 9'],
  ])('writes the range %d to %d as "%s"', (min, max, text) => {
    expect(new NumericRange(min, max).toString()).toBe(text);
  });
});
