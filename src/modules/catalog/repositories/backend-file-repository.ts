import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient, type DownloadedFile } from '@/modules/core/infrastructure/http/rest-client';

/**
 * Files the back end serves at addresses of its own (the links attached to an item),
 * fetched through the app's client so its authorization header authenticates them.
 */
export class BackendFileRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, '');
  }

  /** `address` is absolute and on the back end's origin. */
  getFile(address: string): Promise<DownloadedFile> {
    return this.requestFile('GET', address);
  }
}

export const backendFileRepositoryProvider = named(
  'backendFileRepositoryProvider',
  atom((get) => new BackendFileRepository(get(dioProvider))),
);
