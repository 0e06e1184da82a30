/*
 * Draws the heading and the controls for a page's specification fields: a facet for a list, a
 * switch for yes/no, sliders for a range. The factory picks the control by field type, and each
 * control writes through the panel's notifier into the part of the filter state kept for its kind,
 * under the field's id. The list and yes/no controls also read their part back and so follow
 * changes made elsewhere; the range control takes its thumbs from the field's data instead. "Show
 * all" on a list hands the field over through a shared atom.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useSetAtom } from 'jotai';
import { useCallback, useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Facet } from '@/modules/core/infrastructure/models/facet';
import {
  ItemSpecificationField,
  ItemSpecificationFieldType,
} from '@/modules/core/infrastructure/models/item-specification-field';
import { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import { itemSpecificationFieldProvider } from '@/modules/core/infrastructure/providers/item-specification-field-provider';
import type { FiltersState } from '@/modules/core/infrastructure/state/filters-state';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { TavoRangeSlider } from '@/ui-kit/widgets/tavo-range-slider';
import { FilterExpansionTile } from '../facets/filter-expansion-tile';
import { SimpleFacet, type ListFacetConfig } from '../facets/simple-facet';
import { usePanelFilters, usePanelFiltersNotifier } from '../use-filter-panel';
import { rangeSliderBounds } from './range-slider-bounds';

type FieldProps = { readonly field: ItemSpecificationField };

/**
 * One shared array for fields without choices. A fresh [] in the selector would be a different
 * value at each run, and slices are compared by identity, so the facet would be drawn again on
 * unrelated changes of the filter state.
 */
const NONE: readonly string[] = [];

/**
 * A list field as a list facet: its values are chosen by their descriptions, which the
 * filter state keeps under the field's id.
 */
export function useSpecificationListFacet(field: ItemSpecificationField): ListFacetConfig {
  const notifier = usePanelFiltersNotifier();
  // Kept stable per field: usePanelFilters derives an atom from this function, and a new function
  // at every render would mean a new atom each time.
  const select = useCallback(
    (state: FiltersState) => state.stringSpecificationFilters.get(field.id) ?? NONE,
    [field.id],
  );
  const chosen = usePanelFilters(select);
  // The selection is built from the filter state and not from the field's values, so a chosen text
  // is still passed on when a later page no longer lists it.
  return {
    title: field.description,
    values: ItemSpecificationField.getFacets(field),
    selected: chosen.map((text) => new Facet(text, undefined, 0, true)),
    // The facet's id is the text that gets stored, and the selection above is rebuilt from the
    // same text, so adding and removing address the same entry.
    onSelect: (value) => notifier.addStringSpecificationFilter(field.id, value.id),
    onDeselect: (value) => notifier.removeStringSpecificationFilter(field.id, value.id),
  };
}

/**
 * Ties a list field to its full page: the field goes into the shared atom before the view switches
 * to the target, because the page takes its field from that atom.
 */
export function FilterItemSpecificationFieldList({ field }: FieldProps) {
  const config = useSpecificationListFacet(field);
  const openPage = useSetAtom(itemSpecificationFieldProvider);
  return (
    <SimpleFacet
      {...config}
      onBeforeShowAll={() => openPage(field)}
      target={FiltersView.itemSpecificationFields}
      data-testid={`specificationField${field.id}`}
    />
  );
}

/** A yes/no field: on filters for "yes", off removes the field's filter altogether. */
export function FilterItemSpecificationFieldLogic({ field }: FieldProps) {
  const notifier = usePanelFiltersNotifier();
  const labelId = useId();
  // The filter state decides: a reset, or a new specification group, turns it off.
  const select = useCallback(
    (state: FiltersState) => state.booleanSpecificationFilters.get(field.id) ?? false,
    [field.id],
  );
  const on = usePanelFilters(select);
  return (
    <Box sx={{ marginBottom: '8px' }} data-testid={`specificationField${field.id}`}>
      <TavoCard>
        <Box sx={{ display: 'flex', alignItems: 'center', padding: '5px 4px 5px 16px' }}>
          <Box
            id={labelId}
            sx={{
              ...TextStyles.toCss({ ...TavoUITextStyles.regular14, color: TavoUIColors.nearBlack }),
              flex: 1,
            }}
          >
            {field.description}
          </Box>
          <Switch
            checked={on}
            slotProps={{ input: { 'aria-labelledby': labelId } }}
            onChange={(_event, next) => {
              // Off drops the key, and the selector's fallback then supplies the false that the
              // switch shows.
              if (next) notifier.setBooleanSpecificationFilter(field.id, true);
              else notifier.removeBooleanSpecificationFilter(field.id);
            }}
          />
        </Box>
      </TavoCard>
    </Box>
  );
}

/** A numeric field: one slider per value; the range is stored when a thumb is let go. */
export function FilterItemSpecificationFieldRange({ field }: FieldProps) {
  const notifier = usePanelFiltersNotifier();
  return (
    <FilterExpansionTile title={field.description} data-testid={`specificationField${field.id}`}>
      {field.values.map((value, index) => {
        // Both ends are floored, also below zero: a value from -2.5 to 3 gives a track from -3 to
        // 3.
        const bounds = rangeSliderBounds(value);
        return (
          <Box key={index} sx={{ padding: '8px' }}>
            <TavoRangeSlider
              label={field.description}
              min={bounds.min}
              max={bounds.max}
              initialStart={bounds.start}
              initialEnd={bounds.end}
              onChangeEnd={(start, end) =>
                notifier.setNumericSpecificationFilter(field.id, new NumericRange(start, end))
              }
            />
          </Box>
        );
      })}
    </FilterExpansionTile>
  );
}

/**
 * The record must be complete: a type added to ItemSpecificationFieldType does not compile until
 * it has a control here.
 */
const FIELD_COMPONENTS: Readonly<
  Record<ItemSpecificationFieldType, (props: FieldProps) => ReactNode>
> = {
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
        // For the compiler the table covers every type, yet at run time a field may carry one
        // outside it. The cast brings undefined back, so the check below has a meaning and such a
        // field draws nothing.
        const Field = FIELD_COMPONENTS[field.type] as
          ((props: FieldProps) => ReactNode) | undefined;
        return Field ? <Field key={field.id} field={field} /> : null;
      })}
    </Box>
  );
}
