/** An order the back end can sort a search by. */
export class SortingOption {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly selected: boolean,
  ) {}

  /**
   * Passing nothing, or `selected` as undefined, keeps the current flag; false is taken as given,
   * because `??` falls back on null and undefined alone.
   */
  copyWith(fields: { selected?: boolean }): SortingOption {
    return new SortingOption(this.id, this.name, fields.selected ?? this.selected);
  }

  /**
   * The flag counts too, so an option and its copy with `selected` flipped are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SortingOption &&
      other.id === this.id &&
      other.name === this.name &&
      other.selected === this.selected
    );
  }

  toString(): string {
    return `SortingOption{id: ${this.id}, name: ${this.name}, selected: ${this.selected}}`;
  }
}
