import { z } from 'zod';

/** Which part of a free lookup value an element shows; definitions write its index. */
export enum FreeLookupInfoType {
  all = 0,
  valueId = 1,
  description = 2,
}

/** The member of the index; any other number fails the definition. */
export const freeLookupInfoTypeSchema = z.enum(FreeLookupInfoType);

export const FreeLookupInfoTypeX = {
  toString(member: FreeLookupInfoType): string {
    return `FreeLookupInfoType.${FreeLookupInfoType[member]}`;
  },
};
