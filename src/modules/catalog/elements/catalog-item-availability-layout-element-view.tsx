/*
 * Draws a stock quantity of the current item under the rules for permission and public mode. The
 * item and the element's key make a record; the record gives both the text, through a provider,
 * and the offline number that decides the colour. The text then passes through two transformers
 * that can replace it, while the colour is withheld by a check of its own, so the two must agree
 * on when the value is hidden.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { authorizationsTransformerProvider } from '@/modules/layout-engine/providers/authorizations-transformer-provider';
import { publicModeTransformerProvider } from '@/modules/layout-engine/providers/public-mode-transformer-provider';
import { TransformedValueBuilder } from '@/modules/layout-engine/widgets/transformed-value-builder';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemAvailability } from '@/ui-kit/widgets/catalog-item/item-availability';
import {
  ItemAvailabilityRecord,
  itemAvailabilityProvider,
} from '@/modules/catalog/providers/item-availability-providers';
import { availabilityColor, CAN_VIEW_AVAILABILITY, VIEW_AVAILABILITY } from './availability-color';
import type { CatalogItemAvailabilityLayoutElement } from './catalog-item-availability-layout-element';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { classNames } from '@/ui-kit/utils/style-rules';
import { colorClassOf } from '@/ui-kit/utils/color-class';

export function CatalogItemAvailabilityLayoutElementView({
  element,
}: {
  readonly element: CatalogItemAvailabilityLayoutElement;
}) {
  const { t } = useRowTranslation();
  const item = useLayoutCatalogItem();
  // The record depends on the item and the key alone, so it is kept as the same object until one
  // of them changes.
  const record = useMemo(
    () => ItemAvailabilityRecord.fromCatalogItem(item, element.key),
    [item, element.key],
  );
  const text = useProviderValue(itemAvailabilityProvider(record));
  const permitted = useProviderValue(authorizationsProvider).includes(VIEW_AVAILABILITY);
  const publicMode = useProviderValue(publicModeEnabledProvider);
  // These are hook calls inside an array literal: their number and order are fixed, as React
  // requires. Don't add one under a condition.
  const transformers = [
    useProviderValue(authorizationsTransformerProvider(CAN_VIEW_AVAILABILITY)),
    useProviderValue(publicModeTransformerProvider(element.hiddenForPublic)),
  ];
  // Can be something other than a number, as for an item without a stock row; the `typeof` test
  // below then passes undefined. A plain truthiness test would also drop 0, which has to come out
  // red.
  const offline = ItemAvailabilityRecord.offlineValue(record);
  // The second argument is false without the permission, or when the element is hidden and public
  // mode is on. With 5 in stock, `hiddenForPublic` true and public mode on, it is `true && !(true
  // && true)`, so no colour hints at the stock behind the "--".
  const color = availabilityColor(
    typeof offline === 'number' ? offline : undefined,
    permitted && !(element.hiddenForPublic && publicMode),
  );
  // The colour is the value's: a class per colour over the kit's type.
  const textClass = classNames(
    textStyleClass(TavoUITextStyles.regular14),
    color && colorClassOf(color.toCss()),
  );
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <ItemAvailability
          label={LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key))}
          value={
            <TransformedValueBuilder
              value={text}
              transformers={transformers}
              builder={(shown) => <span className={textClass}>{shown}</span>}
            />
          }
        />
      }
    />
  );
}
