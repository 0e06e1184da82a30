import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { DataOnDemandRequest } from '@/modules/profile/dto/data-on-demand-request';
import {
  dataOnDemandResponseSchema,
  type DataOnDemandResponse,
} from '@/modules/profile/dto/data-on-demand-response';

/** Whatever the entry produces: the client's JSON default is left out. */
const ANY = { Accept: null };

/**
 * The data-on-demand service. All three calls send the same request, "/GetData" for the
 * entry with the request as body; they differ in how the answer is read. Catches nothing.
 */
export class DataOnDemandRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'DataOnDemandB2b') {
    super(dio, service);
  }

  /** The answer as text; empty when it has no body. */
  async getPlainData(dodId: string, request: DataOnDemandRequest): Promise<string> {
    const response = await this.dio.post<string>(
      this.address('/GetData'),
      DataOnDemandRequest.toJson(request),
      { params: { dodId }, responseType: 'text', headers: ANY },
    );
    return typeof response.data === 'string' ? response.data : '';
  }

  getData(dodId: string, request: DataOnDemandRequest): Promise<DataOnDemandResponse> {
    return this.postJson(
      '/GetData',
      DataOnDemandRequest.toJson(request),
      dataOnDemandResponseSchema,
      {
        params: { dodId },
      },
    );
  }

  getBytesData(dodId: string, request: DataOnDemandRequest): Promise<Uint8Array> {
    return this.requestBytes('POST', '/GetData', DataOnDemandRequest.toJson(request), {
      params: { dodId },
      headers: ANY,
    });
  }
}

export const dataOnDemandRepositoryProvider = named(
  'dataOnDemandRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new DataOnDemandRepository(get(dioProvider));
  }),
);
