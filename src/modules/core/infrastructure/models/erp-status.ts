/** A status value of the ERP (item status, availability status), drawn as a badge or icon. */
export interface ErpStatus {
  readonly description?: string;
  /** Colour and font family, as the item status icon reads them. */
  readonly style?: string;
  readonly icon?: string;
  readonly iconDecoded?: string;
}
