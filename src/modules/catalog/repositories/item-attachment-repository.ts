import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * The item attachment service: one attached document as bytes. The download is
 * authenticated by the client's authorization header like every call; no token travels in
 * the address, where logs, histories and caches would keep it.
 */
export class ItemAttachmentRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'ItemAttachmentB2b');
  }

  getPdf(itemId: string, filePath: string): Promise<Uint8Array> {
    return this.requestBytes('GET', '/Get', undefined, {
      params: { itemId, filePath },
      headers: { Accept: 'application/pdf' },
    });
  }
}

/** Not rebuilt at login or logout: the client's header carries the current user. */
export const itemAttachmentRepositoryProvider = named(
  'itemAttachmentRepositoryProvider',
  atom((get) => new ItemAttachmentRepository(get(dioProvider))),
);
