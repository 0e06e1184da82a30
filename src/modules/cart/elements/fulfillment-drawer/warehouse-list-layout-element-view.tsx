/*
 * Draws the warehouses of a fulfillment state as cards under a search field and, when allowed,
 * writes the tapped one to the cart line. The search text is local state that narrows the cards.
 * The choice is not kept here but read back from the line, so a card is drawn as selected only
 * when the line itself says so.
 */
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import type { FulfillmentInfoState } from '@/modules/catalog/state/fulfillment-info-state';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { CartLineMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-line-metadata-entity';
import { DocumentLineFulfillmentStatusX } from '@/modules/core/infrastructure/models/document-line-fulfillment-status-x';
import { FulfillmentInfo } from '@/modules/core/infrastructure/models/fulfillment-info';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { DestinationInfo } from '@/ui-kit/widgets/destination-info';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { OutlinedSearchField } from '@/ui-kit/widgets/search/outlined-search-field';
import { WarehouseCard } from '@/ui-kit/widgets/warehouse-card';
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBackToMainPage, useDrawerLine, useLineFieldEditable } from './fulfillment-drawer-hooks';
import { filterWarehouses, forecastColor, isCollectedAt } from './fulfillment-forecast-texts';

const COLLECT = IconGlyph.light(62580);

export function WarehouseList({
  edit,
  state,
}: {
  readonly edit: boolean;
  readonly state: FulfillmentInfoState;
}) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const editable = useLineFieldEditable(CartLineMetadataEntity.warehouse);
  const line = useDrawerLine(state.cartLineId);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const backToMain = useBackToMainPage();
  // Both must hold: the edit flag of the definition and the rule for the line's warehouse field.
  // Otherwise the cards are disabled and get no tap handler.
  const canChoose = editable && edit;
  const hasLine = state.cartLineId !== undefined;
  const all = state.collectOnSiteFulfillmentInfo;
  // Only the cards use the filtered list. The count and the "no warehouses" message use the full
  // one: with 5 warehouses and a search that matches 2, the text still counts 5, and a search that
  // matches none leaves the count without cards below it.
  const shown = filterWarehouses(all, search);

  const choose = async (warehouseId: string) => {
    // Without a line id there is nothing to write to, so the tap ends here and the page does not
    // change.
    if (!state.cartLineId) return;
    // Awaited so that the drawer goes back only once the update has resolved; if it rejects,
    // backToMain is not reached and the list stays in view.
    await notifier.updateLineFulfillment(state.cartLineId, FulfillmentMode.collectOnSite, {
      warehouseId,
    });
    backToMain();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <OutlinedSearchField
        data-testid="fulfillmentWarehouseSearch"
        value={search}
        onChange={setSearch}
        hint={t('common.search')}
        clearLabel={t('common.clear')}
      />
      {all.length === 0 ? (
        <NoResults text={t('fulfillment.drawer.noWarehousesAvailable')} />
      ) : (
        <>
          <span style={TextStyles.toCss(TavoUITextStyles.regular14)}>
            {t('fulfillment.drawer.warehousesCount', { count: all.length })}
          </span>
          {shown.map(({ warehouse, fulfillmentInfo }) => (
            <WarehouseCard
              key={warehouse.warehouseId}
              name={warehouse.warehouseDescription ?? '--'}
              selected={isCollectedAt(line, warehouse.warehouseId)}
              disabled={!canChoose}
              onTap={canChoose ? () => void choose(warehouse.warehouseId) : undefined}
              details={fulfillmentInfo.map((info, index) => (
                <DestinationInfo
                  key={index}
                  icon={COLLECT}
                  iconColor={forecastColor(info, hasLine).toCss()}
                  text={FulfillmentInfo.quantity(info)}
                  secondaryText={DocumentLineFulfillmentStatusX.labelKey(info.status)}
                />
              ))}
            />
          ))}
        </>
      )}
    </Box>
  );
}
