import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { itemImageListSchema, type ItemImageDTO } from '@/modules/catalog/dto/item-image-dto';

/** The item image service: the stored images of an item. Catches nothing. */
export class ItemImageRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'ItemImageB2b');
  }

  getItemImageUrls(itemId: string): Promise<readonly ItemImageDTO[]> {
    return this.getJson('/GetAllByItem', itemImageListSchema, { params: { itemId } });
  }
}

/** A new client at every login and logout, as every client that depends on the session. */
export const itemImageRepositoryProvider = named(
  'itemImageRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new ItemImageRepository(get(dioProvider));
  }),
);
