import { FreeLookupInfoType } from '@/modules/catalog/enums/free-lookup-info-type';
import type { FreeLookupValue } from '@/modules/catalog/models/item-sub-records';

/**
 * The position a free lookup index names: the definitions count from 1 but also write 0
 * for the first, so 0 and 1 both stay, and any n above 1 is n − 1 (1 and 2 are the same).
 */
export function freeLookupPosition(freeLookupIndex: number): number {
  return freeLookupIndex > 1 ? freeLookupIndex - 1 : freeLookupIndex;
}

/** The text of a free lookup value in the form asked for ("[A12] Cotton", "A12", "Cotton"). */
export function freeLookupText(
  value: FreeLookupValue,
  infoType: FreeLookupInfoType,
): string | undefined {
  switch (infoType) {
    case FreeLookupInfoType.all:
      return `[${value.valueId}] ${value.description ?? '--'}`;
    case FreeLookupInfoType.valueId:
      return value.valueId;
    case FreeLookupInfoType.description:
      return value.description;
  }
}
