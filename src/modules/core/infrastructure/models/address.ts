export interface AddressFields {
  readonly line?: string;
  readonly city?: string;
  readonly postCode?: string;
  readonly countrySubdivision?: string;
  readonly country?: string;
}

/** A text part is empty when absent or of length 0; blanks count as content. */
export function isEmptyText(text: string | undefined): boolean {
  return text === undefined || text.length === 0;
}

/** A postal address; compared by value. */
export class Address implements AddressFields {
  /** The address with every field absent. */
  static readonly empty: Address = new Address();

  readonly line?: string;
  readonly city?: string;
  readonly postCode?: string;
  readonly countrySubdivision?: string;
  readonly country?: string;

  constructor(fields: AddressFields = {}) {
    this.line = fields.line;
    this.city = fields.city;
    this.postCode = fields.postCode;
    this.countrySubdivision = fields.countrySubdivision;
    this.country = fields.country;
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return (
      isEmptyText(this.line) &&
      isEmptyText(this.city) &&
      isEmptyText(this.postCode) &&
      isEmptyText(this.countrySubdivision) &&
      isEmptyText(this.country)
    );
  }

  /** A field given as undefined becomes absent; a field not given keeps its value. */
  copyWith(changes: AddressFields): Address {
    return new Address({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Address &&
      other.line === this.line &&
      other.city === this.city &&
      other.postCode === this.postCode &&
      other.countrySubdivision === this.countrySubdivision &&
      other.country === this.country
    );
  }
}
