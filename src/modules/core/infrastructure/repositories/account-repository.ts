/*
 * Reads the customer's account from the back end through the shared HTTP client. Each method pairs
 * a path with the schema of its reply and leaves the request to the base class, so callers get
 * typed data or a rejected promise. The provider at the end builds the repository from the
 * container's client.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { z } from 'zod';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import {
  accountAccountingInfoDtoSchema,
  type AccountAccountingInfoDTO,
} from '@/modules/core/infrastructure/dto/account-accounting-info-dto';
import {
  accountInfoDtoSchema,
  type AccountInfoDTO,
} from '@/modules/core/infrastructure/dto/account-info-dto';
import {
  shipmentSiteDtoSchema,
  type ShipmentSiteDTO,
} from '@/modules/core/infrastructure/dto/shipment-site-dto';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { named } from '@/modules/core/infrastructure/container/named';

const shipmentSitesSchema = z.array(shipmentSiteDtoSchema);

/** The customer's account: master data, accounting figures and shipment sites. */
export class AccountRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'AccountB2b') {
    super(dio, service);
  }

  getAccountInfo(): Promise<AccountInfoDTO> {
    return this.getJson('/GetAccountInfo', accountInfoDtoSchema);
  }

  getAccountAccountingInfo(): Promise<AccountAccountingInfoDTO> {
    return this.getJson('/GetAccountAccountingInfo', accountAccountingInfoDtoSchema);
  }

  /** In reply order; one unreadable site fails the whole list. */
  getShipmentSites(): Promise<ShipmentSiteDTO[]> {
    return this.getJson('/GetShipmentSites', shipmentSitesSchema);
  }
}

export const accountRepositoryProvider = named(
  'accountRepositoryProvider',
  atom((get) => {
    // The value is not used: the read makes this atom depend on the user, so a change of user
    // yields a new repository, and whatever is derived from it is computed again.
    get(userProvider);
    return new AccountRepository(get(dioProvider));
  }),
);
