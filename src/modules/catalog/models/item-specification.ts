import type { ItemSpecificationFieldValueType } from '@/modules/catalog/enums/item-specification-field-value-type';
import type { ItemSpecificationDTO } from '@/modules/catalog/dto/item-detail-dto';

/** One technical specification of an item: a described value, with its unit where it has one. */
export interface ItemSpecification {
  readonly fieldId: string;
  readonly value: string;
  readonly valueType: ItemSpecificationFieldValueType;
  readonly description: string;
  readonly uom: string | undefined;
}

export const ItemSpecification = {
  fromDto: (dto: ItemSpecificationDTO): ItemSpecification => ({
    fieldId: dto.fieldId,
    value: dto.value,
    valueType: dto.valueType,
    description: dto.description,
    uom: dto.uom,
  }),
};
