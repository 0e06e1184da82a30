/*
 * Asks the reassortment service for a list's report as raw bytes and for its summary as JSON
 * checked by a schema. Both calls go through the inherited `RestClient`, and a failure is left to
 * the caller. The provider ties the repository to the current user.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import type { GetSmartListReportRequest } from '@/modules/smart-lists/dto/get-smart-list-report-request';
import {
  reassortmentSummarySchema,
  type ReassortmentSummaryDTO,
} from '@/modules/smart-lists/dto/reassortment-summary-dto';

/** The reassortment service: a smart list's summary and its PDF reports. Catches nothing. */
export class ReassortmentRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'ReassortmentB2b');
  }

  getReassortmentReport(request: GetSmartListReportRequest): Promise<Uint8Array> {
    return this.requestBytes('POST', '/GetReassortmentReport', request, {
      headers: { Accept: 'application/pdf' },
    });
  }

  /**
   * The result is still in wire form, where a figure may be null or absent;
   * `ReassortmentSummaryDTO.toEntity` turns it into decimals.
   */
  getSummary(reassortmentTypeId: string): Promise<ReassortmentSummaryDTO> {
    return this.getJson('/GetSummary', reassortmentSummarySchema, {
      params: { reassortmentTypeId },
    });
  }
}

export const reassortmentRepositoryProvider = named(
  'reassortmentRepositoryProvider',
  atom((get) => {
    // The value is unused, but reading it makes this atom depend on the user: a change builds a
    // new repository, and the summaries derived from it are asked for again.
    get(userProvider);
    return new ReassortmentRepository(get(dioProvider));
  }),
);
