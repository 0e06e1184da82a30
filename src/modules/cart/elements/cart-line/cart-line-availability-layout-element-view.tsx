/*
 * Shows one of the line's availability quantities with its sales unit. The element's key picks the
 * quantity, which is turned into text and then passed through the authorization and public-mode
 * transformers before it is drawn. The colour takes a separate path from the quantity, so it does
 * not depend on what the transformers make of the text.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { OfflineAvailability } from '@/modules/core/infrastructure/models/offline-availability';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { authorizationsTransformerProvider } from '@/modules/layout-engine/providers/authorizations-transformer-provider';
import { publicModeTransformerProvider } from '@/modules/layout-engine/providers/public-mode-transformer-provider';
import { TransformedValueBuilder } from '@/modules/layout-engine/widgets/transformed-value-builder';
import { AvailabilityColors } from '@/ui-kit/theme/availability-colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { ItemAvailability } from '@/ui-kit/widgets/catalog-item/item-availability';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineAvailabilityLayoutElement } from './cart-line-availability-layout-element';
import { cartLineAvailabilityText } from './cart-line-number-text';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { classNames } from '@/ui-kit/utils/style-rules';
import { colorClassOf } from '@/ui-kit/utils/color-class';

/**
 * Kept outside the component so that every render passes the same array; a literal in the call
 * would be a new argument to the provider lookup each time.
 */
const CAN_VIEW_AVAILABILITY = ['Item.CanViewAvailability'] as const;

export function CartLineAvailabilityLayoutElementView({
  element,
}: {
  readonly element: CartLineAvailabilityLayoutElement;
}) {
  const { t } = useRowTranslation();
  const small = useIsSmallWindow();
  const line = useLayoutCartLine();
  // Undefined when the line has no availability or the key matches none. The text function still
  // receives it, but no colour class is added. Otherwise 0.5 counts as in stock, while 0 and
  // negative quantities take the `noneLeft` colour.
  const quantity = line.availability
    ? OfflineAvailability.availabilities(line.availability)[element.key]
    : undefined;
  // These are hook calls inside an array literal, so their number and order must stay fixed:
  // adding one under a condition would break React's hook order.
  const transformers = [
    useProviderValue(authorizationsTransformerProvider(CAN_VIEW_AVAILABILITY)),
    useProviderValue(publicModeTransformerProvider(element.hiddenForPublic)),
  ];
  // Coloured by the raw quantity: what is left, not what the user may see of it.
  const color =
    quantity === undefined
      ? undefined
      : quantity.greaterThan(0)
        ? AvailabilityColors.inStock
        : AvailabilityColors.noneLeft;
  // The colour is the value's: a class per colour over the kit's type.
  const textClass = classNames(
    textStyleClass(TavoUITextStyles.regular14),
    color && colorClassOf(color.toCss()),
  );
  // The label is given only on a small window; on a larger one the value stands alone.
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <ItemAvailability
          label={
            small ? LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key)) : undefined
          }
          value={
            <TransformedValueBuilder
              value={cartLineAvailabilityText(quantity, line.uom.salesUomDescription)}
              transformers={transformers}
              builder={(shown) => (
                <span data-testid="cartLineAvailability" className={textClass}>
                  {shown}
                </span>
              )}
            />
          }
        />
      }
    />
  );
}
