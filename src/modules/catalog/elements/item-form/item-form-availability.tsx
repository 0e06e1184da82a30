import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { authorizationsTransformerProvider } from '@/modules/layout-engine/providers/authorizations-transformer-provider';
import { publicModeTransformerProvider } from '@/modules/layout-engine/providers/public-mode-transformer-provider';
import { TransformedValueBuilder } from '@/modules/layout-engine/widgets/transformed-value-builder';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { AvailabilityLabeledWidget } from '@/ui-kit/widgets/catalog-item/availability-labeled-widget';
import type { CrossAxisAlignment } from '@/ui-kit/widgets/labeled-widget';
import { CAN_VIEW_AVAILABILITY } from '@/modules/catalog/elements/availability-color';

export interface ItemFormAvailabilityProps {
  readonly value: string | undefined;
  /** Translated; none for no label. */
  readonly label: string | undefined;
  readonly textAlign: TextAlign;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly hiddenForPublic: boolean;
}

/**
 * One availability of the item form: "--" for a user who may not see availabilities, for a
 * missing value and for one hidden for the public; else the value, large under its label.
 */
export function ItemFormAvailability({
  value,
  label,
  textAlign,
  crossAxisAlignment,
  hiddenForPublic,
}: ItemFormAvailabilityProps) {
  const transformers = [
    useProviderValue(authorizationsTransformerProvider(CAN_VIEW_AVAILABILITY)),
    useProviderValue(publicModeTransformerProvider(hiddenForPublic)),
  ];
  return (
    <TransformedValueBuilder
      value={value}
      transformers={transformers}
      builder={(text) => (
        <AvailabilityLabeledWidget
          text={text}
          label={label}
          textAlign={textAlign}
          crossAxisAlignment={crossAxisAlignment}
        />
      )}
    />
  );
}
