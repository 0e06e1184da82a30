import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { MetadataTextFormField } from '@/modules/core/presentation/widgets/metadata-text-form-field';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { useTextEditingController } from '@/ui-kit/widgets/text-inputs/text-editing-controller';
import { shipmentSiteFormStateNotifierProvider } from '@/modules/cart/notifiers/shipment-site-form-state-notifier';
import { FormFieldPlacement } from '@/modules/cart/elements/form-field-placement';
import type { ShipmentSiteFieldLayoutElement } from './shipment-site-field-layout-elements';

/**
 * One property of the new site. It shows the site being typed (empty as the page opens, and
 * what was typed when the page is drawn again after a refused save), and follows a value
 * the form sets for it, as the country that a subdivision brings.
 */
export function ShipmentSiteFieldView({
  element,
}: {
  readonly element: ShipmentSiteFieldLayoutElement;
}) {
  const { t } = useTranslation();
  const notifier = useProviderValue(shipmentSiteFormStateNotifierProvider.notifier);
  const site = useProviderValue(shipmentSiteFormStateNotifierProvider.state);
  const { update, value, testId } = element.binding;
  const stored = value(site) ?? '';
  const controller = useTextEditingController(stored);
  useEffect(() => {
    if (controller.text !== stored) controller.setText(stored);
  }, [controller, stored]);
  const style = element.style ? LayoutStyleDTO.toEntity(element.style) : undefined;
  return (
    <FormFieldPlacement
      alignment={element.alignment}
      child={
        <MetadataTextFormField
          field={element.rule}
          label={LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key)) ?? ''}
          controller={controller}
          textStyle={style ? TextStyles.toCss(style.textStyle) : undefined}
          textAlign={style?.textAlign ?? 'start'}
          testId={testId}
          onChanged={(next) => update(notifier, next)}
        />
      }
    />
  );
}
