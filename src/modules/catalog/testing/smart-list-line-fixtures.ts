import {
  smartListLineDtoSchema,
  SmartListLineDTO,
} from '@/modules/catalog/dto/smart-list-line-dto';
import type { SmartListLine } from '@/modules/catalog/models/smart-list-line';

/** The keys a smart-list line must have on the wire, and whatever else the case needs. */
export function smartListLineWire(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'L1',
    activeStatus: 0,
    lineNumber: 1,
    lineType: 0,
    itemId: 'ART-00001',
    reassortmentId: 'REA-TOP',
    currentInPromotion: false,
    lastSaleInPromotion: false,
    ...fields,
  };
}

/** A line read as the catalog reads it. */
export function smartListLine(fields: Record<string, unknown> = {}): SmartListLine {
  return SmartListLineDTO.toEntity(smartListLineDtoSchema.parse(smartListLineWire(fields)));
}
