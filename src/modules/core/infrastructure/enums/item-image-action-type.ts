/** What a tap on a catalog item's image does; chosen by rule position. */
export enum ItemImageActionType {
  showImage = 'showImage',
  openItemForm = 'openItemForm',
}

export const itemImageActionTypeValues: readonly ItemImageActionType[] =
  Object.values(ItemImageActionType);
