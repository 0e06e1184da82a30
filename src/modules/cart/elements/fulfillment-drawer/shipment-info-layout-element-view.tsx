/*
 * Lists the item's delivery forecasts in a card, one row for each, which also serves as the
 * shipment choice when the drawer is editing. Outside editing the card has no tap handler and is
 * never marked as selected. A tap in edit mode writes the shipment mode to the line and then turns
 * the drawer back to its main page.
 */
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import type { FulfillmentInfoState } from '@/modules/catalog/state/fulfillment-info-state';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { DocumentLineFulfillmentStatusX } from '@/modules/core/infrastructure/models/document-line-fulfillment-status-x';
import { FulfillmentInfo } from '@/modules/core/infrastructure/models/fulfillment-info';
import { Color } from '@/ui-kit/utils/color';
import { BorderedSelection } from '@/ui-kit/widgets/bordered-selection';
import { DestinationInfo } from '@/ui-kit/widgets/destination-info';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { useBackToMainPage, useDrawerLine } from './fulfillment-drawer-hooks';
import { forecastColor, forecastDateText } from './fulfillment-forecast-texts';

const SHIPMENT = IconGlyph.light(61649);
const GREY = new Color(0xff828282);

export function ShipmentInfo({
  edit,
  state,
}: {
  readonly edit: boolean;
  readonly state: FulfillmentInfoState;
}) {
  const { t } = useTranslation();
  const line = useDrawerLine(state.cartLineId);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const backToMain = useBackToMainPage();
  // Taken from the id in the state, not from the line looked up in the cart; it decides whether
  // rows get their status colour or grey.
  const hasLine = state.cartLineId !== undefined;
  // An empty forecast list still gives one grey row, such as "-- PZ" for the unit PZ, so the card
  // is not blank.
  const rows =
    state.deliveryFulfillmentInfo.length === 0 ? (
      <DestinationInfo
        icon={SHIPMENT}
        iconColor={GREY.toCss()}
        text={`-- ${state.uomDescription}`}
        secondaryText=""
      />
    ) : (
      state.deliveryFulfillmentInfo.map((info, index) => (
        <DestinationInfo
          key={index}
          icon={DocumentLineFulfillmentStatusX.icon(info.status)}
          iconColor={forecastColor(info, hasLine).toCss()}
          text={FulfillmentInfo.quantity(info)}
          secondaryText={forecastDateText(info, t)}
        />
      ))
    );
  // Anything but collect on site counts as shipment, so a line without a mode is marked too.
  const selected =
    edit && line !== undefined && line.fulfillmentMode !== FulfillmentMode.collectOnSite;
  const choose = async () => {
    if (!state.cartLineId) return;
    // The page turns only after the update has settled; if it rejects, the drawer stays on the
    // choice.
    await notifier.updateLineFulfillment(state.cartLineId, FulfillmentMode.shipment);
    backToMain();
  };
  return (
    <TavoCard
      data-testid="fulfillmentShipmentCard"
      label={edit ? t('cart.checkout.fulfillment.shipment.label') : undefined}
      onTap={edit ? () => void choose() : undefined}
    >
      <BorderedSelection selected={selected} disabled={false}>
        <div style={{ padding: '8px 16px' }}>{rows}</div>
      </BorderedSelection>
    </TavoCard>
  );
}
