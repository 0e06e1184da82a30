/*
 * Lays out the configured availability types in one row, each as a label above its figure. The two
 * text styles are worked out once per render from the element's settings, and the row itself is
 * drawn only when the drawer's information has loaded. Each figure is turned into text first and
 * then passed through the widget that takes the element's `hiddenForPublic` setting.
 */
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { FulfillmentAvailabilityLayoutElement } from './fulfillment-availability-layout-element';
import { fulfillmentAvailabilityText } from './fulfillment-forecast-texts';
import { FulfillmentInfoBuilder } from './fulfillment-info-builder';

export function FulfillmentAvailabilityView({
  element,
}: {
  readonly element: FulfillmentAvailabilityLayoutElement;
}) {
  const { t } = useTranslation();
  // The element's own text style is spread last, so each key it holds replaces the bold default
  // and the other defaults stay.
  const valueStyle = TextStyles.toCss({
    ...TavoUITextStyles.bold20,
    ...(element.style ? LayoutStyleDTO.toEntity(element.style).textStyle : {}),
  });
  // Labels follow the same order of spreading, but from `labelStyle`.
  const labelStyle = TextStyles.toCss({
    ...TavoUITextStyles.medium10,
    ...(element.labelStyle ? LayoutStyleDTO.toEntity(element.labelStyle).textStyle : {}),
  });
  return (
    <FulfillmentInfoBuilder
      build={(state) => (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          {element.availabilityTypes.map((type) => (
            <Box
              key={type}
              data-testid={`fulfillmentAvailability_${type}`}
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <span style={labelStyle}>{t(`fulfillment.drawer.availability.${type}`)}</span>
              <HideValueForPublic
                hiddenForPublic={element.hiddenForPublic}
                value={fulfillmentAvailabilityText(type, state.availability, state.uomDescription)}
                builder={(text) => <span style={valueStyle}>{text}</span>}
              />
            </Box>
          ))}
        </Box>
      )}
    />
  );
}
