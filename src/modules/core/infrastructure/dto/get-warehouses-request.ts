/** Asks for the warehouses; callers ask only for those where goods can be collected. */
export interface GetWarehousesRequest {
  readonly canCollect: boolean;
}

export const GetWarehousesRequest = {
  toJson(request: GetWarehousesRequest): { canCollect: boolean } {
    return { canCollect: request.canCollect };
  },
};
