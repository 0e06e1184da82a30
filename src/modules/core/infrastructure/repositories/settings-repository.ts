import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { EndCustomerPriceDTO } from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import {
  settingsB2bDtoSchema,
  type SettingsB2BDTO,
} from '@/modules/core/infrastructure/dto/settings-b2b-dto';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * The user's own settings kept by the back end. Shared: the end-customer price setting is
 * read by the cart's views and the profile's, so the client sits below both.
 */
export class SettingsRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'SettingsB2b') {
    super(dio, service);
  }

  getSettings(): Promise<SettingsB2BDTO> {
    return this.getJson('/Get', settingsB2bDtoSchema);
  }

  /** The reply's body is not read. */
  async updateEndCustomerPriceSettings(settings: EndCustomerPriceDTO): Promise<void> {
    await this.postIgnoringReply('/EndCustomerPrice', EndCustomerPriceDTO.toJson(settings));
  }
}

export const settingsRepositoryProvider = named(
  'settingsRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new SettingsRepository(get(dioProvider));
  }),
);
