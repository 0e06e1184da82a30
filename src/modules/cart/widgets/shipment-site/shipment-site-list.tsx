/*
 * Renders the sites it is given, in their order, below a count of the real ones. It neither
 * filters nor remembers a choice: a tap passes the whole site up, and the parent returns it as the
 * selected one.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ShipmentSiteListItem } from './shipment-site-list-item';

export interface ShipmentSiteListProps {
  readonly onTap: (site: ShipmentSite) => void;
  /**
   * Compared by equals rather than by reference or id, so a separate object for the same site can
   * still match.
   */
  readonly selected: ShipmentSite;
  readonly sites: readonly ShipmentSite[];
}

/**
 * Computed once at module load and shared by both address lines of each card.
 */
const small = TextStyles.toCss({
  ...TavoUITextStyles.regular14,
  color: TavoUIColors.secondaryText,
});

/** The count of the sites found (the choice of none not counted), then one card per site. */
export function ShipmentSiteList({ onTap, selected, sites }: ShipmentSiteListProps) {
  const { t } = useTranslation();
  // With four entries of which one is the empty site, the count is 3 although four cards are
  // drawn.
  const count = sites.filter((site) => !site.isEmpty).length;
  return (
    <Box>
      <Box data-testid="shipmentSiteCount" sx={TextStyles.toCss(TavoUITextStyles.regular14)}>
        {t('cart.shipmentSite.numResults', { count })}
      </Box>
      <Box sx={{ height: 16 }} />
      {sites.map((site, index) => (
        <ShipmentSiteListItem
          // Sites may lack an id (a temporary one); their place in the list tells them apart.
          key={`${site.id ?? ''}:${index}`}
          data-testid={site.isEmpty ? 'shipmentSiteNone' : `shipmentSite_${site.id ?? index}`}
          isSelected={site.equals(selected)}
          onTap={() => onTap(site)}
        >
          {site.isEmpty ? (
            <Box sx={TextStyles.toCss(TavoUITextStyles.regular16)}>
              {t('cart.shipmentSite.none')}
            </Box>
          ) : (
            <>
              <Box sx={TextStyles.toCss(TavoUITextStyles.regular16)}>{site.formattedName}</Box>
              <Box sx={small}>{site.addressLine1}</Box>
              <Box sx={small}>{site.addressLine2}</Box>
            </>
          )}
        </ShipmentSiteListItem>
      ))}
    </Box>
  );
}
