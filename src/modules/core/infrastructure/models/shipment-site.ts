import { Address, isEmptyText } from './address';

export interface ShipmentSiteFields {
  readonly id?: string;
  readonly code?: string;
  readonly name?: string;
  /** The second name line. */
  readonly name2?: string;
  readonly fullName?: string;
  readonly mail?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly fax?: string;
  readonly address: Address;
}

/** What the shipment-site form may change; `address` is replaced, never removed. */
export interface ShipmentSiteChanges {
  readonly name?: string;
  readonly mail?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly fax?: string;
  readonly address?: Address;
}

const EDITABLE_TEXTS = ['name', 'mail', 'phone', 'mobilePhone', 'fax'] as const;

/** A delivery address of the customer; compared by value, its address included. */
export class ShipmentSite implements ShipmentSiteFields {
  readonly id?: string;
  readonly code?: string;
  readonly name?: string;
  readonly name2?: string;
  readonly fullName?: string;
  readonly mail?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly fax?: string;
  readonly address: Address;

  constructor(fields: ShipmentSiteFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.name2 = fields.name2;
    this.fullName = fields.fullName;
    this.mail = fields.mail;
    this.phone = fields.phone;
    this.mobilePhone = fields.mobilePhone;
    this.fax = fields.fax;
    this.address = fields.address;
    Object.freeze(this);
  }

  /** The "no shipment site" choice of the site lists. */
  static empty(): ShipmentSite {
    return new ShipmentSite({ address: Address.empty });
  }

  get isEmpty(): boolean {
    return (
      isEmptyText(this.id) &&
      isEmptyText(this.code) &&
      isEmptyText(this.name) &&
      isEmptyText(this.name2) &&
      isEmptyText(this.fullName) &&
      isEmptyText(this.mail) &&
      isEmptyText(this.phone) &&
      isEmptyText(this.mobilePhone) &&
      isEmptyText(this.fax) &&
      this.address.isEmpty
    );
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The full name when the back end sent one, even empty; otherwise the name lines present. */
  get formattedName(): string {
    if (this.fullName !== undefined) return this.fullName;
    return [this.name, this.name2].filter((part) => part !== undefined).join(' ');
  }

  get addressLine1(): string {
    return this.address.line?.trim() ?? '-';
  }

  /** "postCode city (subdivision) - country"; an absent part shows as "-". */
  get addressLine2(): string {
    const part = (text: string | undefined) => text?.trim() ?? '-';
    const { postCode, city, countrySubdivision, country } = this.address;
    const line = `${part(postCode)} ${part(city)} (${part(countrySubdivision)})`;
    const countryPart = part(country);
    return countryPart.length > 0 ? `${line} - ${countryPart}` : line;
  }

  /**
   * A text given as undefined becomes absent; the ids, the second name line and the full
   * name are kept as they are.
   */
  copyWith(changes: ShipmentSiteChanges): ShipmentSite {
    const texts = Object.fromEntries(
      EDITABLE_TEXTS.filter((key) => Object.hasOwn(changes, key)).map((key) => [key, changes[key]]),
    );
    return new ShipmentSite({ ...this, ...texts, address: changes.address ?? this.address });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShipmentSite &&
      other.id === this.id &&
      other.code === this.code &&
      other.name === this.name &&
      other.name2 === this.name2 &&
      other.fullName === this.fullName &&
      other.mail === this.mail &&
      other.phone === this.phone &&
      other.mobilePhone === this.mobilePhone &&
      other.fax === this.fax &&
      other.address.equals(this.address)
    );
  }
}
