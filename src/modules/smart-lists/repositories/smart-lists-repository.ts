/*
 * Fetches the smart lists, checked by a schema but still as wire rows in the server's order;
 * converting and sorting them is left to the caller.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { smartListsDtoSchema } from '@/modules/smart-lists/dto/smart-list-dto';

/** The customer's smart lists. Catches nothing. */
export class SmartListsRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'ReassortmentTypeB2b');
  }

  getSmartLists() {
    return this.getJson('/Get', smartListsDtoSchema);
  }
}

export const smartListsRepositoryProvider = named(
  'smartListsRepositoryProvider',
  atom((get) => {
    // Read only for the dependency: when the user changes, the repository is built anew.
    get(userProvider);
    return new SmartListsRepository(get(dioProvider));
  }),
);
