import { atomWithRefresh } from 'jotai/utils';
import { named } from '@/modules/core/infrastructure/container/named';
import { WarehouseDTO } from '@/modules/core/infrastructure/dto/warehouse-dto';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import { warehousesRepositoryProvider } from '@/modules/core/infrastructure/repositories/warehouses-repository';

/**
 * The warehouses where goods can be collected, in the service's order. Loaded on first use
 * and again with every new session; a failure stays a failure (shown with a retry), never an
 * empty list. Writing it loads again.
 */
export const warehouseListNotifierProvider = named(
  'warehouseListNotifierProvider',
  atomWithRefresh(async (get): Promise<readonly Warehouse[]> => {
    const reply = await get(warehousesRepositoryProvider).getWarehouses({ canCollect: true });
    return reply.warehouses.map((warehouse) => WarehouseDTO.toEntity(warehouse));
  }),
);
