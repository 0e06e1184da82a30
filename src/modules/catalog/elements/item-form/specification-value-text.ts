import { ItemSpecificationFieldValueType } from '@/modules/catalog/enums/item-specification-field-value-type';
import type { ItemSpecification } from '@/modules/catalog/models/item-specification';

/** The value and its unit ("12 mm", "12 " without one); a boolean as the translated yes or no. */
export function specificationValueText(
  specification: ItemSpecification,
  translate: (key: string) => string,
): string {
  if (specification.valueType === ItemSpecificationFieldValueType.boolean) {
    return translate(specification.value.toLowerCase() === 'true' ? 'common.yes' : 'common.no');
  }
  return `${specification.value} ${specification.uom ?? ''}`;
}
