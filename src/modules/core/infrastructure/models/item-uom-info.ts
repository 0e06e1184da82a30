import type Decimal from 'decimal.js';
import type { UnitsPerPackDivisibilityRule } from './units-per-pack-divisibility-rule';

/**
 * The unit of measure of an item or a cart line. A shared record: catalog items, the item
 * form and cart lines carry the same one, and the cart sits below the catalog.
 */
export interface ItemUomInfo {
  readonly id?: string;
  readonly packUomId: string;
  readonly salesUomId?: string;
  readonly salesUomDescription: string;
  readonly unitsPerPack: Decimal;
  readonly unitsPerPackDivisibilityRule: UnitsPerPackDivisibilityRule;
  readonly unitsPerSalesUom: Decimal;
}
