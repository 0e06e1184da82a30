import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { EndCustomerPriceDTO } from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import {
  settingsB2bDtoSchema,
  type SettingsB2BDTO,
} from '@/modules/core/infrastructure/dto/settings-b2b-dto';
import { SettingsB2BReportDTO } from '@/modules/core/infrastructure/dto/settings-b2b-report-dto';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { named } from '@/modules/core/infrastructure/container/named';

/** A picture of any kind: the client's JSON default is left out. */
const ANY = { Accept: null };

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

  /** The reply's body is not read. */
  async updateReportInfo(report: SettingsB2BReportDTO): Promise<void> {
    await this.postIgnoringReply('/Report', SettingsB2BReportDTO.toJson(report));
  }

  /** The picture travels as it is, as the form's one part "request", without a file name. */
  async updateAccountLogo(bytes: Uint8Array): Promise<void> {
    await this.postMultipartIgnoringReply('/AccountLogo', [
      { name: 'request', bytes, contentType: 'application/octet-stream' },
    ]);
  }

  getAccountLogo(): Promise<Uint8Array> {
    return this.requestBytes('GET', '/AccountLogo', undefined, { headers: ANY });
  }
}

export const settingsRepositoryProvider = named(
  'settingsRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new SettingsRepository(get(dioProvider));
  }),
);
