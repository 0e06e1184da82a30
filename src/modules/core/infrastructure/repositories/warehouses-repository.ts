import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { GetWarehousesRequest } from '@/modules/core/infrastructure/dto/get-warehouses-request';
import {
  getWarehousesResponseSchema,
  type GetWarehousesResponse,
} from '@/modules/core/infrastructure/dto/get-warehouses-response';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { named } from '@/modules/core/infrastructure/container/named';

/** The supplier's warehouses, such as those where goods can be collected. */
export class WarehousesRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'WarehouseB2b') {
    super(dio, service);
  }

  getWarehouses(request: GetWarehousesRequest): Promise<GetWarehousesResponse> {
    return this.postJson(
      '/GetWarehouses',
      GetWarehousesRequest.toJson(request),
      getWarehousesResponseSchema,
    );
  }
}

export const warehousesRepositoryProvider = named(
  'warehousesRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new WarehousesRepository(get(dioProvider));
  }),
);
