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
import {
  associatedCatalogItemsResponseSchema,
  type AssociatedCatalogItemsResponse,
} from '@/modules/catalog/dto/associated-catalog-items-response';
import { itemWithPriceSchema, type ItemWithPrice } from '@/modules/catalog/dto/item-detail-dto';
import { FulfillmentInfoRequest } from '@/modules/catalog/dto/fulfillment-info-request';
import {
  fulfillmentInfoResponseSchema,
  type FulfillmentInfoResponse,
} from '@/modules/catalog/dto/fulfillment-info-response';

/**
 * The catalog service: searches with prices, one item's detail and its associated items,
 * an item's fulfillment forecasts and the price-list report. Catches nothing. A missing cart id is left out of the query.
 */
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

  /** The item's detail with its attachments and links, priced for the cart when one is given. */
  getItemWithPrice(id: string, cartId: string | undefined): Promise<ItemWithPrice> {
    return this.getJson('/GetItemWithPrice', itemWithPriceSchema, {
      params: { id, cartId, getItemAttachments: true, getItemUrls: true },
    });
  }

  associatedCatalogItemsWithPrices(
    itemId: string,
    cartId: string | undefined,
  ): Promise<AssociatedCatalogItemsResponse> {
    return this.getJson('/AssociatedCatalogItemsWithPrices', associatedCatalogItemsResponseSchema, {
      params: { itemId, cartId },
    });
  }

  getFulfillmentInfo(request: FulfillmentInfoRequest): Promise<FulfillmentInfoResponse> {
    return this.postJson(
      '/GetFulfillmentInfo',
      FulfillmentInfoRequest.toJson(request),
      fulfillmentInfoResponseSchema,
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
