import type { ItemUrlType } from '@/modules/layout-engine/enums/item-url-type';
import type { ItemUrlDTO } from '@/modules/catalog/dto/item-detail-dto';

/** A link attached to an item: a picture, a video, a form, a document elsewhere. */
export interface ItemUrl {
  readonly urlType: ItemUrlType;
  readonly url: string;
  readonly description: string;
  readonly extension: string;
}

export const ItemUrl = {
  fromDto: (dto: ItemUrlDTO): ItemUrl => ({
    urlType: dto.urlType,
    url: dto.url,
    description: dto.description,
    extension: dto.extension,
  }),
};
