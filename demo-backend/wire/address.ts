/** A postal address as every service writes it. */
export interface AddressWire {
  line?: string | null;
  city?: string | null;
  postCode?: string | null;
  /** Province, state or region. */
  countrySubdivision?: string | null;
  country?: string | null;
}
