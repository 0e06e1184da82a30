import { queryComponent } from '@/shared-utils/query-component';
import type { ItemAttachmentDTO } from '@/modules/catalog/dto/item-detail-dto';

/** A document stored with an item, downloaded through the attachment service. */
export class ItemAttachment {
  constructor(
    readonly filePath: string,
    readonly caption: string,
    readonly itemId: string,
  ) {}

  static fromDto(dto: ItemAttachmentDTO): ItemAttachment {
    return new ItemAttachment(dto.filePath, dto.caption, dto.itemId);
  }

  /** The text after the last "."; the whole path when it has none. */
  get extension(): string {
    return this.filePath.slice(this.filePath.lastIndexOf('.') + 1);
  }

  /** The caption; the file path when the caption is empty. */
  get description(): string {
    return this.caption === '' ? this.filePath : this.caption;
  }

  /** Relative to the back end's "/server" address. */
  get uri(): string {
    return `/ItemAttachmentB2b/Get?itemId=${queryComponent(this.itemId)}&filePath=${queryComponent(this.filePath)}`;
  }
}
