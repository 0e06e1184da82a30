/**
 * Marks the elements that colour their field by its validation state (the checkout's
 * shipment site and responsible for transport); it adds no behaviour of its own.
 */
export interface ValidationColors {
  readonly usesValidationColors: true;
}
