/*
 * Draws a heading and below it one filter control per specification field, in the order the fields
 * arrive. The control is looked up by the field's type in a constant table. It receives the whole
 * field and talks to the filter state itself, so no selection is passed back up here.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ItemSpecificationFieldType,
  type ItemSpecificationField,
} from '@/modules/core/infrastructure/models/item-specification-field';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { FilterItemSpecificationFieldList } from './filter-item-specification-field-list';
import { FilterItemSpecificationFieldLogic } from './filter-item-specification-field-logic';
import { FilterItemSpecificationFieldRange } from './filter-item-specification-field-range';

type FieldComponent = (props: { readonly field: ItemSpecificationField }) => ReactNode;

/**
 * Partial makes a lookup come back as possibly undefined, so the compiler insists on the check
 * before drawing. A new field type needs an entry here, or its fields stay undrawn without an
 * error.
 */
const FIELD_COMPONENTS: Readonly<Partial<Record<ItemSpecificationFieldType, FieldComponent>>> = {
  [ItemSpecificationFieldType.list]: FilterItemSpecificationFieldList,
  [ItemSpecificationFieldType.range]: FilterItemSpecificationFieldRange,
  [ItemSpecificationFieldType.logic]: FilterItemSpecificationFieldLogic,
};

/** The specification fields of the page, each by its type, under their heading. */
export function FilterItemSpecificationFieldFactory({
  fields,
}: {
  readonly fields: readonly ItemSpecificationField[];
}) {
  const { t } = useTranslation();
  return (
    <Box data-testid="specificationFields">
      <Box
        component="h3"
        sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), margin: '8px 0 16px' }}
      >
        {t('catalog.facets.itemSpecificationFields.title')}
      </Box>
      {fields.map((field) => {
        // A type this version does not know draws nothing.
        const Field = FIELD_COMPONENTS[field.type];
        return Field ? <Field key={field.id} field={field} /> : null;
      })}
    </Box>
  );
}
