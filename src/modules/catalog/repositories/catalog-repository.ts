import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { CatalogRequest } from '@/modules/catalog/dto/catalog-request';
import {
  catalogResponseSchema,
  type CatalogResponse,
} from '@/modules/catalog/dto/catalog-response';

/** The catalog service: searches with prices, and the price-list report. Catches nothing. */
export class CatalogRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'ItemB2b') {
    super(dio, service);
  }

  getCatalogWithPrices(request: CatalogRequest): Promise<CatalogResponse> {
    return this.postJson(
      '/GetCatalogWithPrices',
      CatalogRequest.toJson(request),
      catalogResponseSchema,
    );
  }

  /** Asks for the report to be sent; the reply's body is not read. */
  async sendItemsPricesReport(): Promise<void> {
    await this.dio.post(this.address('/SendItemsPricesReport'));
  }
}

// A new client at every login and logout: a search started by one user never runs on the next's.
export const catalogRepositoryProvider = named(
  'catalogRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new CatalogRepository(get(dioProvider));
  }),
);
