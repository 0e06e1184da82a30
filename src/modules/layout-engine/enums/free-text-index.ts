import { z } from 'zod';

/** Which free text of an item an element shows; definitions write its number, 1 to 5. */
export enum FreeTextIndex {
  freeText1 = 1,
  freeText2 = 2,
  freeText3 = 3,
  freeText4 = 4,
  freeText5 = 5,
}

/** The member of the number; any other value fails the definition. */
export const freeTextIndexSchema = z.enum(FreeTextIndex);

export const FreeTextIndexX = {
  /** "freeText1" and so on: the key of the text in the item's field map. */
  nameOf(member: FreeTextIndex): string {
    return FreeTextIndex[member];
  },
  toString(member: FreeTextIndex): string {
    return `FreeTextIndex.${FreeTextIndex[member]}`;
  },
};
