import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * The item attachment service: one attached document as bytes.
 */
export class ItemAttachmentRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'ItemAttachmentB2b');
  }

  /**
   * `kat` authenticates the download with the user's raw authorization token. It goes only to
   * the back end itself (a relative address under the one client's base URL), and a missing
   * value is left out of the query.
   */
  getPdf(itemId: string, filePath: string, kat: string | undefined): Promise<Uint8Array> {
    return this.requestBytes('GET', '/Get', undefined, {
      params: { itemId, filePath, kat },
      headers: { Accept: 'application/pdf' },
    });
  }
}

/** Not rebuilt at login or logout: the token travels with each call. */
export const itemAttachmentRepositoryProvider = named(
  'itemAttachmentRepositoryProvider',
  atom((get) => new ItemAttachmentRepository(get(dioProvider))),
);
