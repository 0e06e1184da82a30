/*
 * Draws one availability cell of the item form. The element's `key` and free decimal index pick a
 * record out of the current item, the lookup turns that record into a text, and
 * ItemFormAvailability draws it under the translated label. Quantity and warehouse texts are read
 * through providers, so they can change while the cell is shown; the other two are worked out from
 * the record on each render.
 */
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ToTextAlign } from '@/modules/core/infrastructure/extension-methods/to-text-align';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { Alignment } from '@/shared-utils/layout/alignment';
import type { CrossAxisAlignment } from '@/ui-kit/widgets/labeled-widget';
import {
  freeDecimalItemFormAvailability,
  ItemAvailabilityRecord,
  itemAvailabilityProvider,
  textualAvailability,
  warehouseDescription,
} from '@/modules/catalog/providers/item-availability-providers';
import type { ItemFormAvailabilityCell } from './item-form-availability-layout-elements';
import { ItemFormAvailability } from './item-form-availability';
import { useLayoutItem } from './use-layout-item';

/** Which availability text a cell shows. */
export type AvailabilityLookup = 'quantity' | 'textual' | 'freeDecimal' | 'warehouse';

/**
 * A single atom made at module level, so that the cells without a cart text read the same one on
 * every render instead of a fresh one each time.
 */
const NO_CART_TEXT = atom('');

/** The text of a cell; only the quantity and warehouse cells watch the active cart. */
function useAvailabilityText(record: ItemAvailabilityRecord, lookup: AvailabilityLookup): string {
  // The hook runs for every lookup and only its argument is chosen, because React needs the same
  // hooks in the same order on each render.
  const fromCart = useProviderValue(
    lookup === 'quantity'
      ? itemAvailabilityProvider(record)
      : lookup === 'warehouse'
        ? warehouseDescription(record.itemId)
        : NO_CART_TEXT,
  );
  switch (lookup) {
    case 'textual':
      return textualAvailability(record);
    case 'freeDecimal':
      return freeDecimalItemFormAvailability(record);
    // Reached by 'quantity' and 'warehouse'. A new lookup without a case of its own would also end
    // here, with the empty NO_CART_TEXT.
    default:
      return fromCart;
  }
}

export function ItemFormAvailabilityCellView({
  element,
  lookup,
}: {
  readonly element: ItemFormAvailabilityCell;
  readonly lookup: AvailabilityLookup;
}) {
  const { t } = useTranslation();
  const item = useLayoutItem();
  // Keeps the same record object while item, key and index stay the same, so a re-render for
  // another reason passes an unchanged argument to the provider lookup.
  const record = useMemo(
    () => ItemAvailabilityRecord.fromItem(item, element.key, element.freeDecimalIndex),
    [item, element.key, element.freeDecimalIndex],
  );
  const text = useAvailabilityText(record, lookup);
  // This one value places the cell and also sets the text alignment and cross axis below, so a
  // cell without an alignment is centred in all three.
  const alignment = element.alignment ?? Alignment.center;
  return (
    <LayoutElementAlignment
      alignment={alignment}
      child={
        <ItemFormAvailability
          value={text}
          label={LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key))}
          textAlign={ToTextAlign.toTextAlign(alignment)}
          crossAxisAlignment={ToTextAlign.toCrossAxisAlignment(alignment) as CrossAxisAlignment}
          hiddenForPublic={element.hiddenForPublic}
        />
      }
    />
  );
}
