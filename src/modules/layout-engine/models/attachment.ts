import { ItemUrlType } from '@/modules/layout-engine/enums/item-url-type';

/** One card of the item form's attachments: a file of the item or a link. */
export class Attachment {
  constructor(
    /** None for the item's own files. */
    readonly type: ItemUrlType | undefined,
    /** The address to open. */
    readonly url: string,
    readonly description: string,
    readonly extension: string,
    /** Set for the item's own files only. */
    readonly filePath?: string,
  ) {}

  get isPdf(): boolean {
    return this.extension.toLowerCase() === 'pdf';
  }

  get isImage(): boolean {
    const extension = this.extension.toLowerCase();
    return (
      this.type === ItemUrlType.image ||
      extension === 'jpg' ||
      extension === 'jpeg' ||
      extension === 'png'
    );
  }
}
