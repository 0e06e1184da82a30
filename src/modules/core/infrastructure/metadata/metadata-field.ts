/** One form field that a server rule can address; equal when name and entity are. */
export class MetadataField {
  /** The field of a data key no catalogue maps: no rule addresses it. */
  static readonly empty = new MetadataField('', '');

  constructor(
    readonly name: string,
    readonly entity: string,
  ) {}

  static equals(a: MetadataField, b: MetadataField): boolean {
    return a.name === b.name && a.entity === b.entity;
  }

  equals(other: unknown): boolean {
    return other instanceof MetadataField && MetadataField.equals(this, other);
  }

  toString(): string {
    return `MetadataField {name: ${this.name}, entity: ${this.entity}}`;
  }
}
