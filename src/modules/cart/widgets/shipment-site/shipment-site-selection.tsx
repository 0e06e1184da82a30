/*
 * Lays out the selection page: title, search, scrolling list and buttons. All state comes from the
 * parent, so the search text and the tapped site outlive this page when it is swapped for the form
 * or a spinner. Taps and confirmation use separate callbacks, which lets the user change the
 * choice freely before anything is sent.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { DialogTitle } from '@/ui-kit/widgets/dialogs/dialog-title';
import { ShipmentSiteList } from './shipment-site-list';
import { ShipmentSiteSearch } from './shipment-site-search';

export interface ShipmentSiteSelectionProps {
  /**
   * Called on Confirm with the site selected at that time; onSelectedChange below handles the
   * taps.
   */
  readonly onSelect: (site: ShipmentSite) => void;
  readonly onCancel: () => void;
  readonly searchText: string;
  readonly onSearch: (text: string) => void;
  readonly onAddNew: () => void;
  readonly canAdd: boolean;
  /** The chosen site: the slot's own until another is tapped; the empty site is none. */
  readonly selected: ShipmentSite;
  readonly onSelectedChange: (site: ShipmentSite) => void;
  readonly sites: readonly ShipmentSite[];
}

/** The customer's sites to choose from, searched; Confirm sends the chosen one. */
export function ShipmentSiteSelection({
  onSelect,
  onCancel,
  searchText,
  onSearch,
  onAddNew,
  canAdd,
  selected,
  onSelectedChange,
  sites,
}: ShipmentSiteSelectionProps) {
  const { t } = useTranslation();
  // The list alone scrolls, so search and buttons stay in place. Confirm always has a handler,
  // because the empty site is a valid answer too, and an untouched selection sends the slot's
  // current site again.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <DialogTitle title={t('cart.shipmentSite.title')} />
      <Box sx={{ height: 32, flexShrink: 0 }} />
      <ShipmentSiteSearch
        text={searchText}
        onSearch={onSearch}
        onAddNew={onAddNew}
        canAdd={canAdd}
      />
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <Box data-testid="shipmentSiteListView" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ShipmentSiteList onTap={onSelectedChange} selected={selected} sites={sites} />
      </Box>
      <Box sx={{ height: 16, flexShrink: 0 }} />
      <DialogActions
        cancelText={t('common.cancel')}
        confirmText={t('common.confirm')}
        onCancel={onCancel}
        onConfirm={() => onSelect(selected)}
      />
    </Box>
  );
}
