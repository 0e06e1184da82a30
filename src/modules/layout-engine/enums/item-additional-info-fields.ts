import { z } from 'zod';

/** A row the item form's additional-info table can show (`fields`, `hideableFields`). Definitions write the member name. */
export enum ItemAdditionalInfoFields {
  freeText1 = 'freeText1',
  freeText2 = 'freeText2',
  freeText3 = 'freeText3',
  freeText4 = 'freeText4',
  freeText5 = 'freeText5',
  freeDecimal1 = 'freeDecimal1',
  freeDecimal2 = 'freeDecimal2',
  freeDecimal3 = 'freeDecimal3',
  longDescription = 'longDescription',
  notes = 'notes',
  manufacturer = 'manufacturer',
  manufacturerItemId = 'manufacturerItemId',
  itemGroupLevel1 = 'itemGroupLevel1',
  itemGroupLevel2 = 'itemGroupLevel2',
  itemGroupLevel3 = 'itemGroupLevel3',
  itemGroupLevel4 = 'itemGroupLevel4',
  unitsPerPack = 'unitsPerPack',
  id = 'id',
  description = 'description',
}

/** The member named by the definition; any other name fails the definition. */
export const itemAdditionalInfoFieldsSchema = z.enum(ItemAdditionalInfoFields);

export const ItemAdditionalInfoFieldsX = {
  toString(member: ItemAdditionalInfoFields): string {
    return `ItemAdditionalInfoFields.${member}`;
  },
};
