/*
 * Reads the messages addressed to the user: their counters, a searched list and a single message.
 * Each method pairs a path with the schema for its answer and leaves the request to the inherited
 * `getJson` or `postJson`. The class adds no state of its own, and its provider builds it on the
 * shared HTTP client.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import {
  communicationDetailDtoSchema,
  type CommunicationDetailDto,
} from '@/modules/profile/dto/communication-detail-dto';
import {
  communicationListResponseSchema,
  type CommunicationListResponse,
} from '@/modules/profile/dto/communication-list-response';
import {
  communicationsCountersDtoSchema,
  type CommunicationsCountersDto,
} from '@/modules/profile/dto/communications-counters-dto';
import { CommunicationsSearchParams } from '@/modules/profile/dto/communications-search-params';

/** The supplier's messages to the user. Catches nothing. */
export class CommunicationRepository extends RestClient {
  /**
   * The provider passes only the client, so its instance uses this default service name.
   */
  constructor(dio: AxiosInstance, service = 'CommunicationB2b') {
    super(dio, service);
  }

  getCurrentUserCounters(): Promise<CommunicationsCountersDto> {
    return this.getJson('/GetCurrentUserCounters', communicationsCountersDtoSchema);
  }

  getList(params: CommunicationsSearchParams): Promise<CommunicationListResponse> {
    return this.postJson(
      '/GetList',
      CommunicationsSearchParams.toJson(params),
      communicationListResponseSchema,
    );
  }

  /**
   * The id travels as a query parameter, not in the path. Of the three calls here, only this one
   * adds a `Channel-Type` header.
   */
  getCommunication(id: string): Promise<CommunicationDetailDto> {
    return this.getJson('/Get', communicationDetailDtoSchema, {
      params: { id },
      headers: { 'Channel-Type': 'B2bWeb' },
    });
  }
}

/**
 * Lives as long as the container: every call is authorised by the session's pair through
 * the shared client, so nothing of it belongs to one user.
 */
export const communicationRepositoryProvider = named(
  'communicationRepositoryProvider',
  atom((get) => new CommunicationRepository(get(dioProvider))),
);
