/*
 * Posts an installments request as JSON and reads the answer with its response schema. The class
 * is a thin layer over the inherited `postJson`, with no state of its own. Its provider supplies
 * the shared HTTP client and follows the session's user.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { GetInstallmentsRequest } from '@/modules/profile/dto/get-installments-request';
import {
  getInstallmentsResponseSchema,
  type GetInstallmentsResponse,
} from '@/modules/profile/dto/get-installments-response';

/** The customer's receivable installments. Catches nothing. */
export class ReceivableInstallmentRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'ReceivableInstallmentB2b') {
    super(dio, service);
  }

  getInstallments(request: GetInstallmentsRequest): Promise<GetInstallmentsResponse> {
    return this.postJson(
      '/GetByUserAccount',
      GetInstallmentsRequest.toJson(request),
      getInstallmentsResponseSchema,
    );
  }
}

export const receivableInstallmentRepositoryProvider = named(
  'receivableInstallmentRepositoryProvider',
  atom((get) => {
    // The value is dropped, but the read must stay: without it, a change of user would not cause a
    // new repository to be made.
    get(userProvider);
    return new ReceivableInstallmentRepository(get(dioProvider));
  }),
);
