import type { Address } from './address';

/** A warehouse of the supplier, where goods ship from or can be collected. */
export interface Warehouse {
  readonly warehouseId: string;
  readonly warehouseDescription?: string;
  readonly address?: Address;
}
