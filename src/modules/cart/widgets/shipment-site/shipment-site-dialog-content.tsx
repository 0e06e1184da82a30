/*
 * Runs the two pages of the dialog and the saving they share. On opening it clears the search text
 * and asks the notifier for the sites of the given type, which come back through the filtered
 * provider. The selection page saves the chosen site, while the form page saves whatever the
 * form's notifier holds at that moment. Both go through one save function, which picks the setter
 * by type.
 */
import Box from '@mui/material/Box';
import { atom, useAtom, useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { useTranslation } from 'react-i18next';
import { named } from '@/modules/core/infrastructure/container/named';
import { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { shipmentSiteFormStateNotifierProvider } from '@/modules/cart/notifiers/shipment-site-form-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import {
  filteredShipmentSiteItemsProvider,
  shipmentSiteItemsFilterProvider,
} from '@/modules/cart/providers/shipment-site-items-providers';
import { ShipmentSiteForm } from './shipment-site-form';
import { ShipmentSiteSelection } from './shipment-site-selection';

/**
 * Narrows the cart state to a single flag, so other changes of that state do not re-render through
 * this atom.
 */
const isLoadingProvider = named(
  'shipmentSiteDialogIsLoadingProvider',
  atom((get) => get(cartStateNotifierProvider.state).isLoading),
);
/**
 * Undefined while the layout is absent; the form page then shows an empty box.
 */
const formLayoutProvider = named(
  'shipmentSiteFormLayoutProvider',
  atom((get) => get(layoutProvider(LayoutEngineContext.ShipmentSiteFormContext))?.configuration),
);

export interface ShipmentSiteDialogContentProps {
  readonly type: ShipmentSiteType;
  readonly onClose: () => void;
}

/**
 * The pages of the shipment-site dialog: the choice among the customer's sites, or the form
 * of a new one. Only an accepted save closes it; a refused one leaves the page and what was
 * chosen or typed as they were.
 */
export function ShipmentSiteDialogContent({ type, onClose }: ShipmentSiteDialogContentProps) {
  const store = useStore();
  const { t } = useTranslation();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  const isLoading = useProviderValue(isLoadingProvider);
  const cart = useProviderValue(activeCartProvider);
  const sites = useProviderValue(filteredShipmentSiteItemsProvider);
  const [searchText, setSearchText] = useAtom(shipmentSiteItemsFilterProvider);
  const layout = useProviderValue(formLayoutProvider);
  const permissions = useProviderValue(authorizationsServiceProvider);
  const [newSitePage, setNewSitePage] = useState(false);
  // Undefined means that nothing has been tapped yet, which differs from the empty site, a
  // deliberate choice of none.
  const [chosen, setChosen] = useState<ShipmentSite>();
  const canAdd =
    type === ShipmentSiteType.shipmentSite2
      ? permissions.canCreateTemporaryShipmentSite2
      : permissions.canCreateTemporaryShipmentSite;
  // Without a cart, or without a site in this slot, the empty site stands in, so the selection
  // page always has a value to compare and confirm.
  const current = cart?.shipmentSites.get(type) ?? ShipmentSite.empty();

  // Once per opening of the dialog: the development double start asks once too.
  usePageOpened(() => {
    // Cleared by the cleanup, so a dialog closed before the next frame neither resets the filter
    // nor sends a request.
    let live = true;
    afterNextFrame(() => {
      if (!live) return;
      // The filter lives in the store and outlasts the dialog, so a text typed earlier would
      // otherwise still narrow the new list.
      store.set(shipmentSiteItemsFilterProvider, '');
      void notifier.getShipmentSiteItems(type);
    });
    return () => {
      live = false;
    };
  }, [store, notifier, type]);

  const save = async (site: ShipmentSite) => {
    const saved = await (type === ShipmentSiteType.shipmentSite2
      ? notifier.setShipmentSite2(site)
      : notifier.setShipmentSite(site));
    if (saved) onClose();
  };

  // Replaces either page while the cart is loading. The page and the chosen site are held in this
  // component and the typed site in its notifier, so they survive the page being unmounted.
  if (isLoading) return <CenteredSpinner label={t('common.loading')} />;
  if (newSitePage) {
    if (!layout) return <Box data-testid="shipmentSiteFormMissing" sx={{ flex: 1 }} />;
    return (
      <ShipmentSiteForm
        layout={layout}
        onCancel={() => {
          // Cancelling the form also drops an earlier tap, so the selection page returns to the
          // slot's own site.
          setChosen(undefined);
          setNewSitePage(false);
        }}
        onSave={() => void save(store.get(shipmentSiteFormStateNotifierProvider.state))}
      />
    );
  }
  return (
    <ShipmentSiteSelection
      onSelect={(site) => void save(site)}
      onCancel={onClose}
      searchText={searchText}
      onSearch={setSearchText}
      onAddNew={() => {
        // Emptied before the page appears, so the form does not open with the values of an earlier
        // attempt.
        store.get(shipmentSiteFormStateNotifierProvider.notifier).reset();
        setNewSitePage(true);
      }}
      canAdd={canAdd}
      selected={chosen ?? current}
      onSelectedChange={setChosen}
      sites={sites}
    />
  );
}
