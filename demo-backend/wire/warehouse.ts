import type { AddressWire } from './address';

/** The warehouse service's records as the back end writes them. */
export interface WarehouseWire {
  id: string;
  description?: string | null;
  address?: AddressWire | null;
}

export interface GetWarehousesRequestWire {
  canCollect: boolean;
}

export interface GetWarehousesResponseWire {
  warehouses: WarehouseWire[];
}
