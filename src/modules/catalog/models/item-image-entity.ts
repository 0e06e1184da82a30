import { queryComponent } from '@/shared-utils/query-component';

/** One picture of an item's gallery. */
export class ItemImageEntity {
  constructor(
    readonly itemId: string,
    readonly filePath: string,
  ) {}

  /** Relative to the back end's base URL. */
  get imageUrl(): string {
    return `/Resource/ItemImage?id=${queryComponent(this.itemId)}&filename=${queryComponent(this.filePath)}`;
  }
}
